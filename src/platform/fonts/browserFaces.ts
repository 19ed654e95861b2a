/** A font file as the browser build gives it: its address, or an object holding it. */
export type BrowserFontSource = string | { uri?: unknown; default?: unknown } | number;

const addressOf = (source: BrowserFontSource): string | null => {
  if (typeof source === 'string') return source || null;
  if (source && typeof source === 'object') {
    const address = source.uri ?? source.default;
    return typeof address === 'string' && address ? address : null;
  }
  return null;
};

/**
 * The application's faces through the browser's own font loading
 * (`FontFace`, `document.fonts`): each face is added under its family name and
 * loaded once, however many times it is asked for. A face that fails (or a
 * browser without the API) counts as settled too: texts then fall back to the
 * system face instead of the start screen waiting forever.
 */
export function createFontFaceLoader(files: Record<string, BrowserFontSource>) {
  let loading: Promise<void> | undefined;

  const loadFace = (family: string, source: BrowserFontSource): Promise<unknown> => {
    const address = addressOf(source);
    if (!address) return Promise.reject(new Error(`No address for the font face ${family}`));
    if (typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts)
      return Promise.reject(new Error('This browser cannot load font faces'));
    const face = new FontFace(family, `url(${JSON.stringify(address)})`, { display: 'auto' });
    // `add` is the set's own method; TypeScript's DOM types leave it out.
    (document.fonts as unknown as { add(face: FontFace): void }).add(face);
    return face.load();
  };

  /** Settles, never rejecting, once every face has loaded or failed. */
  const load = (): Promise<void> => {
    loading ??= Promise.allSettled(
      Object.entries(files).map(([family, source]) => loadFace(family, source)),
    ).then(() => undefined);
    return loading;
  };

  return { load };
}
