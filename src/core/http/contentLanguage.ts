/**
 * What the server sends (articles, categories, banners, stores, products)
 * comes in the language of the request's "language" header. A switch of the
 * interface language leaves whatever was loaded before in the other one, so
 * the stores that keep such content register how they load it again.
 */
type ContentLanguageListener = (language: string) => void;

const listeners = new Set<ContentLanguageListener>();
let current: string | undefined;

/** Registers a reload of content kept in the interface language; returns its removal. */
export const onContentLanguageChange = (listener: ContentLanguageListener): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/**
 * Tells which language the interface shows now. The first call (the language
 * restored at start) only records it; a later call with another language runs
 * every registered reload.
 */
export const noteContentLanguage = (language: string): void => {
  const previous = current;
  current = language;
  if (previous === undefined || previous === language) return;
  for (const listener of [...listeners]) {
    try {
      listener(language);
    } catch {
      // one store's reload failing leaves the others to theirs
    }
  }
};

/** For tests: forgets the language noted so far (the listeners stay). */
export const resetContentLanguageForTests = (): void => {
  current = undefined;
};
