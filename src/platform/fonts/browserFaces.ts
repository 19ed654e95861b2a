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
  /** The faces whose load failed, to be asked for again once the link is back. */
  const failed = new Map<string, FontFace | undefined>();

  const loadFace = (family: string, source: BrowserFontSource): Promise<unknown> => {
    const address = addressOf(source);
    if (!address) return Promise.reject(new Error(`No address for the font face ${family}`));
    if (typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts)
      return Promise.reject(new Error('This browser cannot load font faces'));
    const face = new FontFace(family, `url(${JSON.stringify(address)})`, { display: 'auto' });
    // `add` is the set's own method; TypeScript's DOM types leave it out.
    (document.fonts as unknown as { add(face: FontFace): void }).add(face);
    return face.load().catch((error: unknown) => {
      failed.set(family, face);
      throw error;
    });
  };

  /** Settles, never rejecting, once every face has loaded or failed. */
  const load = (): Promise<void> => {
    loading ??= Promise.allSettled(
      Object.entries(files).map(([family, source]) => loadFace(family, source)),
    ).then(() => undefined);
    return loading;
  };

  /**
   * A face that failed stays failed in the browser: it is replaced by a new
   * one, which fetches its file again. Settles once those loads have.
   */
  const reloadFailed = (): Promise<void> => {
    const again = [...failed.entries()].map(([family, face]) => {
      failed.delete(family);
      if (face) (document.fonts as unknown as { delete(face: FontFace): void }).delete(face);
      return loadFace(family, files[family]);
    });
    return Promise.allSettled(again).then(() => undefined);
  };

  return { load, reloadFailed };
}

const FONT_FACE_RULE = 5;
const unquoted = (family: string) => family.trim().replace(/^(["'])(.*)\1$/, '$2');

/**
 * The faces that style sheets declare (the icon fonts' rules) fail for good
 * when first fetched offline. Their rules are written again, which gives the
 * browser new faces that it fetches when a text asks for them. Returns how
 * many rules were written again.
 */
export function reloadFailedStyleFaces(doc: Document | undefined): number {
  if (!doc?.fonts || !doc.styleSheets) return 0;
  const failedFamilies = new Set<string>();
  doc.fonts.forEach((face) => {
    if (face.status === 'error') failedFamilies.add(unquoted(face.family));
  });
  if (failedFamilies.size === 0) return 0;
  let written = 0;
  for (const sheet of Array.from(doc.styleSheets)) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      // Another origin's sheet cannot be read; none of the app's faces is there.
      continue;
    }
    for (let index = 0; index < rules.length; index += 1) {
      const rule = rules[index] as CSSRule & { style?: CSSStyleDeclaration };
      if (rule.type !== FONT_FACE_RULE || !rule.style) continue;
      if (!failedFamilies.has(unquoted(rule.style.getPropertyValue('font-family')))) continue;
      const text = rule.cssText;
      sheet.deleteRule(index);
      sheet.insertRule(text, index);
      written += 1;
    }
  }
  return written;
}
