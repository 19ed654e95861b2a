import { MMKV } from 'react-native-mmkv';

import { secureStore } from '@/platform/secureStore';

/** The part of the key-value engine that the wrapper uses. Values are texts. */
export interface StorageBackend {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  delete(key: string): void;
  contains(key: string): boolean;
  clearAll(): void;
}

/** The secure-store alias of the key shared by every instance. */
export const DEFAULT_KEY_ALIAS = 'kobu.localStorage.key';

// The engine accepts keys of at most 16 bytes; 16 symbols of a 64-symbol
// alphabet give 96 random bits.
const ENCRYPTION_KEY_LENGTH = 16;

const createMemoryBackend = (): StorageBackend => {
  const values = new Map<string, string>();
  return {
    getString: (key) => values.get(key),
    set: (key, value) => {
      values.set(key, value);
    },
    delete: (key) => {
      values.delete(key);
    },
    contains: (key) => values.has(key),
    clearAll: () => values.clear(),
  };
};

type KeyChoice = { use: 'key'; key: string } | { use: 'plain' } | { use: 'memory' };

const keysByAlias = new Map<string, KeyChoice>();

const chooseKey = (alias: string): KeyChoice => {
  const known = keysByAlias.get(alias);
  if (known) return known;
  const result = secureStore.getOrCreateSecret(alias, ENCRYPTION_KEY_LENGTH);
  const choice: KeyChoice =
    result.status === 'ok'
      ? { use: 'key', key: result.secret }
      : result.status === 'unsupported'
        ? { use: 'plain' }
        : { use: 'memory' };
  keysByAlias.set(alias, choice);
  return choice;
};

const createBackend = (instanceId: string, keyAlias: string): StorageBackend => {
  const choice = chooseKey(keyAlias);
  if (choice.use === 'memory') {
    // Without its key the stored file can be neither read nor safely written,
    // so this run keeps its values in memory and leaves the file as it is.
    console.warn(`Local store ${instanceId} is kept in memory for this run: no storage key`);
    return createMemoryBackend();
  }
  try {
    return new MMKV({
      id: instanceId,
      encryptionKey: choice.use === 'key' ? choice.key : undefined,
    });
  } catch {
    console.warn(`Local store ${instanceId} could not be opened; kept in memory for this run`);
    return createMemoryBackend();
  }
};

// One engine handle per instance id for the whole run, so that every wrapper
// opened over the same id sees the same data at once (the engine shares its
// files by id on devices as well, but its in-memory form under Jest does not).
const backends = new Map<string, StorageBackend>();

export const openBackend = (instanceId: string, keyAlias = DEFAULT_KEY_ALIAS): StorageBackend => {
  let backend = backends.get(instanceId);
  if (!backend) {
    backend = createBackend(instanceId, keyAlias);
    backends.set(instanceId, backend);
  }
  return backend;
};

/**
 * Empties every instance opened so far while keeping the handles, as on a
 * fresh install. For tests: wired stores keep working over the emptied data.
 */
export const clearEveryOpenedInstance = (): void => {
  for (const backend of backends.values()) {
    try {
      backend.clearAll();
    } catch {
      // nothing to keep
    }
  }
};
