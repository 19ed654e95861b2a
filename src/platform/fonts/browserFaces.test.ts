import { act, renderHook } from '@testing-library/react-native';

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

describe('the browser font faces', () => {
  it('loads each face once under its name, and is ready once all are in', async () => {
    const browser = fakeBrowserFonts();
    const faces = createFontFaceLoader(FILES);
    faces.load();
    const { result } = renderHook(() => faces.useReady());
    expect(browser.pending.map((p) => [p.family, p.source])).toEqual([
      ['Mulish-Regular', 'url("/assets/fonts/Mulish_400Regular.ttf")'],
      ['Mulish-Bold', 'url("/assets/fonts/Mulish_700Bold.ttf")'],
    ]);
    expect(browser.added).toEqual(['Mulish-Regular', 'Mulish-Bold']);

    await act(async () => browser.pending[0].resolve());
    expect(result.current).toBe(false);
    await act(async () => browser.pending[1].resolve());
    expect(result.current).toBe(true);

    // A later reader is ready at once and loads nothing again.
    expect(renderHook(() => faces.useReady()).result.current).toBe(true);
    expect(browser.pending).toHaveLength(2);
  });

  it('is ready, with the system face, when a face fails or cannot be read', async () => {
    const browser = fakeBrowserFonts();
    const faces = createFontFaceLoader({ ...FILES, 'Mulish-ExtraBold': 42 });
    const { result } = renderHook(() => faces.useReady());
    await act(async () => browser.pending[0].reject());
    expect(result.current).toBe(false);
    await act(async () => browser.pending[1].resolve());
    expect(result.current).toBe(true);
    expect(browser.added).toEqual(['Mulish-Regular', 'Mulish-Bold']);
  });

  it('is ready in a browser without font loading', async () => {
    globals.FontFace = undefined;
    const faces = createFontFaceLoader(FILES);
    const { result } = renderHook(() => faces.useReady());
    await act(async () => undefined);
    expect(result.current).toBe(true);
  });
});
