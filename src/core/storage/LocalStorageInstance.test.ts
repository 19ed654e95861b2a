/*
 * Checks the typed reads and writes of a storage instance, from plain round trips to damaged text
 * and a failing engine. Values of different kinds share one key space, so a test can put raw text
 * under a key with `setString` and then read it as a map, list, number or boolean. Whatever cannot
 * be read as the requested kind comes back as undefined, without an error reaching the caller.
 */
import { resetLocalStorage } from '@/test/storage';

import type { StorageBackend } from './backend';
import { initializeMMKV, LocalStorageInstance } from './LocalStorageInstance';

describe('LocalStorageInstance', () => {
  // The damaged-value cases all use one id and one key, so storage is reset before each test.
  beforeEach(resetLocalStorage);

  it('reads back every kind it writes', async () => {
    const store = initializeMMKV('TEST_KINDS');
    store.setString('text', 'xin chào');
    store.setMap('map', { a: 1, nested: { list: [1, 'two'] } });
    store.setArray('list', [{ id: 1 }, 'b']);
    store.setItem('item', 'plain');
    store.setInt('count', 42);
    store.setBool('flag', false);
    await store.setStringAsync('later', 'done');

    expect(store.getString('text')).toBe('xin chào');
    expect(store.getMap('map')).toEqual({ a: 1, nested: { list: [1, 'two'] } });
    expect(store.getArray('list')).toEqual([{ id: 1 }, 'b']);
    expect(store.getItem('item')).toBe('plain');
    expect(store.getInt('count')).toBe(42);
    // A stored false has to stay distinct from undefined, which is what a flag never written
    // gives.
    expect(store.getBool('flag')).toBe(false);
    await expect(store.getStringAsync('later')).resolves.toBe('done');
    // Maps and arrays are JSON text, so a text read of them parses back.
    expect(JSON.parse(store.getString('map')!)).toEqual(store.getMap('map'));
  });

  it('gives absent for keys that hold nothing', () => {
    const store = initializeMMKV('TEST_EMPTY');
    expect(store.getString('none')).toBeUndefined();
    expect(store.getMap('none')).toBeUndefined();
    expect(store.getArray('none')).toBeUndefined();
    expect(store.getInt('none')).toBeUndefined();
    expect(store.getBool('none')).toBeUndefined();
  });

  it('opens two handles on the same data for one id, and keeps ids apart', () => {
    const first = initializeMMKV('TEST_SHARED');
    const second = initializeMMKV('TEST_SHARED');
    const other = initializeMMKV('TEST_OTHER');
    first.setMap('k', { v: 1 });
    other.setMap('k', { v: 2 });
    expect(second.getMap('k')).toEqual({ v: 1 });

    // Clearing through one handle must show in the other, while the equal key 'k' under the other
    // id keeps its value.
    second.clearStore();
    expect(first.getMap('k')).toBeUndefined();
    expect(other.getMap('k')).toEqual({ v: 2 });
  });

  it('answers whether removeItem removed something', () => {
    const store = initializeMMKV('TEST_REMOVE');
    store.setString('k', 'v');
    expect(store.removeItem('k')).toBe(true);
    expect(store.removeItem('k')).toBe(false);
    expect(store.getString('k')).toBeUndefined();
  });

  describe('damaged values read as absent and are replaced by the next write', () => {
    it.each([
      ['a map from text that is not JSON', 'getMap', '{"language": "vi"'],
      ['a map from a JSON list', 'getMap', '["vi"]'],
      ['a map from JSON null', 'getMap', 'null'],
      ['a map from a JSON number', 'getMap', '5'],
      ['a list from a JSON map', 'getArray', '{"0": "a"}'],
      ['a list from text that is not JSON', 'getArray', 'undefined'],
      ['a number from a word', 'getInt', 'twelve'],
      ['a number from an empty text', 'getInt', ''],
      ['a boolean from another word', 'getBool', 'yes'],
    ] as const)('%s', (_case, getter, storedText) => {
      const store = initializeMMKV('TEST_DAMAGED');
      // `setString` puts the text in as it stands, which lets a case plant content that the typed
      // setters would not produce.
      store.setString('k', storedText);
      // The getter is picked by name, so `call` passes the store as `this`; the cast gives the
      // differing getters one common signature.
      const read = (key: string): unknown =>
        (store[getter] as (key: string) => unknown).call(store, key);
      expect(() => read('k')).not.toThrow();
      expect(read('k')).toBeUndefined();
    });

    it('a write after a damaged value stores the new one', () => {
      const store = initializeMMKV('TEST_DAMAGED');
      store.setString('k', '{broken');
      store.setMap('k', { language: 'vi' });
      expect(store.getMap('k')).toEqual({ language: 'vi' });
    });
  });

  it('never stores a password, wherever it sits in a record', () => {
    const store = initializeMMKV('TEST_SECRET');
    // The fields sit at two depths to show that nested records are filtered too. `hasPassword`
    // stays although its name contains the word, so matching on that word alone would drop too
    // much.
    store.setMap('user', {
      phone: '0912345678',
      password: 'hunter2',
      hasPassword: true,
      login: { accessToken: 't', newPassword: 'x', confirmPassword: 'x' },
    });
    store.setArray('list', [{ password: 'p', id: 1 }]);

    // The stored text itself is checked, since `getMap` alone could not tell a field left out on
    // writing from one hidden on reading. The quoted "x" stands for both nested password fields.
    expect(store.getString('user')).not.toMatch(/hunter2|"x"/);
    expect(store.getMap('user')).toEqual({
      phone: '0912345678',
      hasPassword: true,
      login: { accessToken: 't' },
    });
    expect(store.getArray('list')).toEqual([{ id: 1 }]);
  });

  it('swallows failures of the engine: reads give absent, writes do nothing', () => {
    const fail = () => {
      throw new Error('engine failure');
    };
    // Each operation throws, so whichever one a method of the store relies on, it meets the
    // failure.
    const broken: StorageBackend = {
      getString: fail,
      set: fail,
      delete: fail,
      contains: fail,
      clearAll: fail,
    };
    // Built directly, because `initializeMMKV` is given just an id here and the test has to supply
    // its own engine.
    const store = new LocalStorageInstance('BROKEN', broken);
    expect(() => {
      store.setMap('k', { a: 1 });
      store.setString('k', 'v');
      store.clearStore();
    }).not.toThrow();
    expect(store.getMap('k')).toBeUndefined();
    expect(store.getString('k')).toBeUndefined();
    // A failed removal answers false, the same as for a key that held nothing, so callers get a
    // boolean either way.
    expect(store.removeItem('k')).toBe(false);
  });
});
