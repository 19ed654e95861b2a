/**
 * Reads the language kept in the LANGUAGE local store, synchronously, while the
 * units load. An empty, unreadable or unknown value counts as none.
 */
export const LANGUAGE_STORE_KEY = 'LANGUAGE';

interface LanguageMapReader {
  getMap<T>(key: string): T | null | undefined;
}

export function readStoredLanguage(): unknown {
  try {
    // Required lazily: the local stores belong to the root store, which must exist
    // before the first lookup but may import this unit's neighbours itself.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const storage = require('@/core/storage') as {
      getLocalStorageStore: () => { languageMMKVStorage: LanguageMapReader };
    };
    const stored = storage
      .getLocalStorageStore()
      .languageMMKVStorage.getMap<{ language?: unknown }>(LANGUAGE_STORE_KEY);
    return stored && typeof stored === 'object' ? stored.language : undefined;
  } catch {
    return undefined;
  }
}
