import { getLocalStorageStore, MMKVKey } from '@/core/storage';

/**
 * The language kept in the LANGUAGE local store, read synchronously while the
 * units load. An empty or unreadable store counts as none.
 */
export function readStoredLanguage(): unknown {
  try {
    const stored = getLocalStorageStore().languageMMKVStorage.getMap<{ language?: unknown }>(
      MMKVKey.LANGUAGE.instanceID,
    );
    return stored?.language;
  } catch {
    return undefined;
  }
}
