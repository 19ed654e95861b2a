/*
 * Checks the font loader and the rewriting of style sheet rules against hand-made browser objects,
 * so nothing is fetched. For the loader, `fakeBrowserFonts` puts a `FontFace` and a `document` on
 * the global object and returns the lists they fill, and each test then decides when and how a
 * load ends. The style sheet tests pass their fake document as an argument instead.
 */
import { createFontFaceLoader, reloadFailedStyleFaces } from './browserFaces';

type Pending = { family: string; source: string; resolve: () => void; reject: () => void };

/** The browser's font loading, each face's load settled by the test. */
function fakeBrowserFonts() {
  const pending: Pending[] = [];
  const added: string[] = [];
  const deleted: string[] = [];
  class FakeFontFace {
    constructor(
      readonly family: string,
      readonly source: string,
    ) {}
    load() {
      return new Promise<void>((resolve, reject) => {
        // Loads are queued in the order they were asked for, so a test picks one by its index; a
        // second load of the same family gets a new entry.
        pending.push({
          family: this.family,
          source: this.source,
          resolve,
          reject: () => reject(new Error('offline')),
        });
      });
    }
  }
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: {
      fonts: {
        add: (face: FakeFontFace) => added.push(face.family),
        delete: (face: FakeFontFace) => deleted.push(face.family),
      },
    },
  });
  return { pending, added, deleted };
}

const FILES = {
  'Mulish-Regular': '/assets/fonts/Mulish_400Regular.ttf',
  'Mulish-Bold': { uri: '/assets/fonts/Mulish_700Bold.ttf' },
};

const globals = globalThis as { FontFace?: unknown; document?: unknown };
/**
 * Taken before any test installs its fakes, so that `afterEach` can put the real values back.
 */
const original = { FontFace: globals.FontFace, document: globals.document };
afterEach(() => {
  globals.FontFace = original.FontFace;
  globals.document = original.document;
});

/** Whether `promise` has settled once the pending callbacks have run. */
const settled = async (promise: Promise<unknown>) => {
  let done = false;
  void promise.then(() => (done = true));
  // A load's end passes through the loader's `catch`, `allSettled` and `then`, each taking a
  // microtask turn. Five turns let it arrive without a timer, while a promise still waiting leaves
  // `done` false.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
  return done;
};

describe('the browser font faces', () => {
  it('loads each face once under its name, and settles once all are in', async () => {
    const browser = fakeBrowserFonts();
    const faces = createFontFaceLoader(FILES);
    const ready = faces.load();
    expect(browser.pending.map((p) => [p.family, p.source])).toEqual([
      ['Mulish-Regular', 'url("/assets/fonts/Mulish_400Regular.ttf")'],
      ['Mulish-Bold', 'url("/assets/fonts/Mulish_700Bold.ttf")'],
    ]);
    expect(browser.added).toEqual(['Mulish-Regular', 'Mulish-Bold']);

    browser.pending[0].resolve();
    expect(await settled(ready)).toBe(false);
    browser.pending[1].resolve();
    expect(await settled(ready)).toBe(true);

    // A later caller gets the same loads: nothing is fetched again.
    expect(faces.load()).toBe(ready);
    expect(browser.pending).toHaveLength(2);
  });

  it('settles, leaving the system face, when a face fails or cannot be read', async () => {
    const browser = fakeBrowserFonts();
    // The number 42 yields no address, so that face is rejected before a `FontFace` is made. It
    // comes last and never enters `pending`, which leaves indexes 0 and 1 to Regular and Bold.
    const ready = createFontFaceLoader({ ...FILES, 'Mulish-ExtraBold': 42 }).load();
    browser.pending[0].reject();
    // One failure must not end the wait while Bold is still loading.
    expect(await settled(ready)).toBe(false);
    browser.pending[1].resolve();
    await expect(ready).resolves.toBeUndefined();
    expect(browser.added).toEqual(['Mulish-Regular', 'Mulish-Bold']);
  });

  it('settles in a browser without font loading', async () => {
    globals.FontFace = undefined;
    await expect(createFontFaceLoader(FILES).load()).resolves.toBeUndefined();
  });

  it('asks again for the faces that failed, and only for those', async () => {
    const browser = fakeBrowserFonts();
    const faces = createFontFaceLoader(FILES);
    const ready = faces.load();
    browser.pending[0].reject();
    browser.pending[1].resolve();
    await ready;

    const again = faces.reloadFailed();
    // The failed face has to leave the document's set before its replacement is added under the
    // same family name.
    expect(browser.deleted).toEqual(['Mulish-Regular']);
    // Entries 0 and 1 belong to the first round, so the slice from 2 holds just the repeated
    // loads.
    expect(browser.pending.slice(2).map((p) => p.family)).toEqual(['Mulish-Regular']);
    browser.pending[2].resolve();
    await again;
    // Loaded now: a later return of the link fetches nothing.
    await faces.reloadFailed();
    // `reloadFailed` forgets a family before loading it again and only a new failure records it,
    // so the count stays at two first loads plus one repeat.
    expect(browser.pending).toHaveLength(3);
  });
});

describe('the faces that style sheets declare', () => {
  const rule = (family: string) => ({
    type: 5,
    cssText: `@font-face { font-family: ${family}; src: url("/${family}.ttf"); }`,
    style: { getPropertyValue: () => family },
  });
  // Both methods edit the array in place, as a real sheet changes its live rule list, because the
  // code under test deletes and inserts while walking it.
  const sheetOf = (rules: object[]) => ({
    cssRules: rules,
    deleteRule: jest.fn((index: number) => rules.splice(index, 1)),
    insertRule: jest.fn((text: string, index: number) =>
      rules.splice(index, 0, { ...rule('again'), cssText: text }),
    ),
  });
  const documentWith = (faces: { family: string; status: string }[], sheets: object[]) =>
    ({
      fonts: { forEach: (fn: (face: object) => void) => faces.forEach(fn) },
      styleSheets: sheets,
    }) as unknown as Document;

  it('writes again the rules of the failed families alone', () => {
    const sheet = sheetOf([rule('ionicons'), { type: 1, cssText: 'a {}' }, rule('material')]);
    // Reading the rules throws here, and this sheet is listed first, so the test also proves that
    // the walk goes on to the next one.
    const unreadable = {
      get cssRules(): never {
        throw new Error('another origin');
      },
    };
    // The failed face's name carries quotes and its rule's does not: they match only once the
    // quotes are stripped.
    const doc = documentWith(
      [
        { family: '"ionicons"', status: 'error' },
        { family: 'material', status: 'loaded' },
      ],
      [unreadable, sheet],
    );
    expect(reloadFailedStyleFaces(doc)).toBe(1);
    expect(sheet.deleteRule).toHaveBeenCalledWith(0);
    expect(sheet.insertRule).toHaveBeenCalledWith(rule('ionicons').cssText, 0);
    // The rule went back to index 0, so the plain rule and `material` keep their places and the
    // length stays 3.
    expect(sheet.cssRules).toHaveLength(3);
  });

  it.each([
    ['no face failed', documentWith([{ family: 'ionicons', status: 'loaded' }], [])],
    ['no document', undefined],
  ])('writes nothing when %s', (_, doc) => {
    expect(reloadFailedStyleFaces(doc)).toBe(0);
  });
});
