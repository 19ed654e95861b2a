/*
 * Checks which key each storage instance is opened with, and what happens when the secure store
 * gives none. Each case passes loadRun an answer for the secure store, opens stores through the
 * returned module, then reads the recorded key requests and MMKV constructions. State kept at
 * module level, such as the single holder, starts empty in each run.
 */
import type { SecretResult } from '@/platform/secureStore';

// Each case loads the storage units afresh, as a new run of the app does.
const loadRun = (answer: (alias: string) => SecretResult) => {
  const getOrCreateSecret = jest.fn((alias: string, _length: number) => answer(alias));
  const constructed: { id: string; encryptionKey?: string }[] = [];
  let storage!: typeof import('./index');
  jest.isolateModules(() => {
    // doMock is not hoisted, so the factory can use this run's locals, but it must come before the
    // require below.
    jest.doMock('@/platform/secureStore', () => ({ secureStore: { getOrCreateSecret } }));
    jest.doMock('react-native-mmkv', () => {
      const actual = jest.requireActual('react-native-mmkv');
      return {
        MMKV: class extends actual.MMKV {
          constructor(config: { id: string; encryptionKey?: string }) {
            super(config);
            constructed.push(config);
          }
        },
      };
    });
    storage = require('./index');
  });
  return { storage, getOrCreateSecret, constructed };
};

describe('opening encrypted instances', () => {
  const warn = jest.spyOn(console, 'warn');
  beforeEach(() => warn.mockImplementation(() => undefined));
  afterEach(() => warn.mockReset());

  it('encrypts every instance with the per-install key, asked once per run', () => {
    const { storage, getOrCreateSecret, constructed } = loadRun(() => ({
      status: 'ok',
      secret: 'K'.repeat(16),
    }));
    storage.initializeMMKV('SESSION');
    storage.initializeMMKV('USER');
    // The second USER handle shares the backend already open, so three opens give two
    // constructions and one key request.
    storage.initializeMMKV('USER');

    expect(getOrCreateSecret).toHaveBeenCalledTimes(1);
    expect(getOrCreateSecret).toHaveBeenCalledWith('kobu.localStorage.key', 16);
    expect(constructed).toEqual([
      { id: 'SESSION', encryptionKey: 'K'.repeat(16) },
      { id: 'USER', encryptionKey: 'K'.repeat(16) },
    ]);
  });

  it('gives the login phone list a key of its own', () => {
    const { storage, getOrCreateSecret, constructed } = loadRun((alias) => ({
      status: 'ok',
      secret: alias === 'LOGIN_PHONE_HISTORY' ? 'P'.repeat(16) : 'K'.repeat(16),
    }));
    new storage.LoginPhoneHistory();
    expect(getOrCreateSecret).toHaveBeenCalledWith('LOGIN_PHONE_HISTORY', 16);
    expect(constructed).toEqual([{ id: 'LOGIN_PHONE_HISTORY_ID', encryptionKey: 'P'.repeat(16) }]);
  });

  it('opens plain instances where the platform has no secure store (browser)', () => {
    const { storage, constructed } = loadRun(() => ({ status: 'unsupported' }));
    storage.initializeMMKV('LANGUAGE').setMap('LANGUAGE', { language: 'vi' });
    // toEqual treats an undefined property like a missing one, so this holds whether or not the
    // key property is passed.
    expect(constructed).toEqual([{ id: 'LANGUAGE', encryptionKey: undefined }]);
  });

  it('keeps values in memory, without touching the stored file, when the key cannot be read', () => {
    const { storage, constructed } = loadRun(() => ({ status: 'unavailable' }));
    const language = storage.initializeMMKV('LANGUAGE');
    language.setMap('LANGUAGE', { language: 'vi' });

    // No MMKV object was built at all, so the stored file was not opened through one. The value
    // set above is then found through a second handle, which shows that the memory is shared by
    // id.
    expect(constructed).toEqual([]);
    expect(storage.initializeMMKV('LANGUAGE').getMap('LANGUAGE')).toEqual({ language: 'vi' });
    // The stores above it still start normally.
    expect(() => new storage.LocalStorageStore()).not.toThrow();
  });
});
