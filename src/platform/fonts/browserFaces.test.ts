import { createFontFaceLoader } from './browserFaces';

type Pending = { family: string; source: string; resolve: () => void; reject: () => void };

/** The browser's font loading, each face's load settled by the test. */
function fakeBrowserFonts() {
  const pending: Pending[] = [];
  const added: string[] = [];
  class FakeFontFace {
    constructor(
      readonly family: string,
      readonly source: string,
    ) {}
    load() {
      return new Promise<void>((resolve, reject) => {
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
    document: { fonts: { add: (face: FakeFontFace) => added.push(face.family) } },
  });
  return { pending, added };
}

const FILES = {
  'Mulish-Regular': '/assets/fonts/Mulish_400Regular.ttf',
  'Mulish-Bold': { uri: '/assets/fonts/Mulish_700Bold.ttf' },
};

const globals = globalThis as { FontFace?: unknown; document?: unknown };
const original = { FontFace: globals.FontFace, document: globals.document };
afterEach(() => {
  globals.FontFace = original.FontFace;
  globals.document = original.document;
});

/** Whether `promise` has settled once the pending callbacks have run. */
const settled = async (promise: Promise<unknown>) => {
  let done = false;
  void promise.then(() => (done = true));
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
    const ready = createFontFaceLoader({ ...FILES, 'Mulish-ExtraBold': 42 }).load();
    browser.pending[0].reject();
    expect(await settled(ready)).toBe(false);
    browser.pending[1].resolve();
    await expect(ready).resolves.toBeUndefined();
    expect(browser.added).toEqual(['Mulish-Regular', 'Mulish-Bold']);
  });

  it('settles in a browser without font loading', async () => {
    globals.FontFace = undefined;
    await expect(createFontFaceLoader(FILES).load()).resolves.toBeUndefined();
  });
});
