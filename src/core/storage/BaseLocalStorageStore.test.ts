/*
 * Checks that a local store keeps a separate value for each signed-in user, both in storage and in
 * its in-memory cache. An observable profile supplies the id that ends the storage key, so
 * changing it switches the current slot of a store that already exists. Stored content is checked
 * through a second handle or a freshly built store, since the store under test could otherwise
 * answer from what it remembers.
 */
import { autorun, observable, runInAction } from 'mobx';

import { resetLocalStorage } from '@/test/storage';

import { BaseLocalStorageStore } from './BaseLocalStorageStore';
import { initializeMMKV } from './LocalStorageInstance';
import { LocalStorageDataTypeEnum as Kind, type LocalStorageDataType } from './MMKVKey';
import { setUserKeySuffixProvider } from './userKey';

// Stands in for the user profile store: an observable user record.
const profile = observable({ user: { imAccid: '' as string | null | undefined } });
const signIn = (imAccid: string | null | undefined) =>
  runInAction(() => {
    profile.user.imAccid = imAccid;
  });

/**
 * Opens the same instance id directly, so an assertion can name any user's key, not just the
 * current one.
 */
const raw = () => initializeMMKV('DRAFT_MESSAGES');

describe('BaseLocalStorageStore', () => {
  beforeEach(() => {
    resetLocalStorage();
    // The provider reads the profile on each call rather than capturing an id, so a later `signIn`
    // takes effect without building a new store.
    setUserKeySuffixProvider(() => profile.user.imAccid);
    // The profile is shared by the whole file, so it goes back to signed out before each test.
    signIn('');
  });

  it.each([
    ['nobody signed in', '', 'DRAFT_MESSAGES'],
    ['a user record without an id', undefined, 'DRAFT_MESSAGES'],
    ['a null id', null, 'DRAFT_MESSAGES'],
    ['user u1', 'u1', 'DRAFT_MESSAGES_u1'],
    ['a numeric IM id', '10086', 'DRAFT_MESSAGES_10086'],
  ])('with %s (%p) it writes under %s', (_case, imAccid, expectedKey) => {
    signIn(imAccid);
    const store = new BaseLocalStorageStore('DRAFT_MESSAGES');
    store.setData(Kind.OBJECT, { s1: { content: 'hi' } });
    expect(raw().getMap(expectedKey)).toEqual({ s1: { content: 'hi' } });
    expect(store.getStorageKey()).toBe(expectedKey);
  });

  it('works the key out at each call, so the signed-out value is not seen by a user', () => {
    const store = new BaseLocalStorageStore('DRAFT_MESSAGES');
    store.setData(Kind.OBJECT, { s1: 'signed out' });

    signIn('u1');
    // The cache still holds the signed-out value here, but `getData` reads storage under
    // DRAFT_MESSAGES_u1, where nothing has been written yet.
    expect(store.getData(Kind.OBJECT)).toBeUndefined();
    store.setData(Kind.OBJECT, { s1: 'u1 draft' });

    signIn('u2');
    expect(store.getData('OBJECT')).toBeUndefined();
    store.setData(Kind.OBJECT, { s1: 'u2 draft' });

    signIn('u1');
    expect(store.getData(Kind.OBJECT)).toEqual({ s1: 'u1 draft' });
    signIn('');
    expect(store.getData(Kind.OBJECT)).toEqual({ s1: 'signed out' });

    // Nobody is signed in at this point, yet the users' slots must go too, because `clearStore`
    // empties the instance and not just the current key.
    store.clearStore();
    for (const key of ['DRAFT_MESSAGES', 'DRAFT_MESSAGES_u1', 'DRAFT_MESSAGES_u2']) {
      expect(raw().getMap(key)).toBeUndefined();
    }
  });

  it('never hands out a cached value under another user, and redraws on the change', () => {
    signIn('u1');
    const store = new BaseLocalStorageStore('DRAFT_MESSAGES');
    store.setData(Kind.OBJECT, { s1: 'u1 draft' });
    const seen: unknown[] = [];
    // `autorun` runs at once and records the first value. Under u2 the cached key
    // DRAFT_MESSAGES_u1 no longer matches, so `data` is absent; back under u1 it matches again
    // without a new read, since signing in leaves the cache alone.
    const stop = autorun(() => seen.push(store.data));

    signIn('u2');
    signIn('u1');
    stop();
    expect(seen).toEqual([{ s1: 'u1 draft' }, undefined, { s1: 'u1 draft' }]);
  });

  it('on a fresh install getData gives absent and leaves data absent', () => {
    const store = new BaseLocalStorageStore('DRAFT_MESSAGES');
    expect(store.getData(Kind.OBJECT)).toBeUndefined();
    expect(store.data).toBeUndefined();
  });

  it('reads a damaged stored value as absent and replaces it on the next write', () => {
    raw().setString('DRAFT_MESSAGES', '{"s1": ');
    const store = new BaseLocalStorageStore('DRAFT_MESSAGES');
    expect(store.getData(Kind.OBJECT)).toBeUndefined();
    store.setData(Kind.OBJECT, { s1: 'new' });
    expect(new BaseLocalStorageStore('DRAFT_MESSAGES').getData(Kind.OBJECT)).toEqual({ s1: 'new' });
  });

  it('clearData removes the current key only for ITEM', () => {
    const store = new BaseLocalStorageStore('DRAFT_MESSAGES');
    store.setData(Kind.OBJECT, { s1: 'kept' });
    expect(store.clearData(Kind.OBJECT)).toBeUndefined();
    expect(raw().getMap('DRAFT_MESSAGES')).toEqual({ s1: 'kept' });

    expect(store.clearData(Kind.ITEM)).toBe(true);
    // Read as text, because a map read would also give absent for a value that is still there but
    // cannot be parsed.
    expect(raw().getString('DRAFT_MESSAGES')).toBeUndefined();
    expect(store.data).toBeUndefined();
    expect(store.clearData(Kind.ITEM)).toBe(false);
  });

  it('a type outside the five changes data but not what is stored', () => {
    const store = new BaseLocalStorageStore('DRAFT_MESSAGES');
    store.setData(Kind.OBJECT, { s1: 'stored' });
    // `setData` fills the cache before it looks at the type, so `data` changes although no write
    // follows.
    store.setData('MAP' as LocalStorageDataType, { s1: 'memory only' });
    expect(store.data).toEqual({ s1: 'memory only' });
    expect(raw().getMap('DRAFT_MESSAGES')).toEqual({ s1: 'stored' });
    // An unknown type returns before the cache is touched, so this read does not wipe the value
    // held in memory.
    expect(store.getData('MAP' as LocalStorageDataType)).toBeUndefined();
    expect(store.data).toEqual({ s1: 'memory only' });
  });

  it.each([
    [Kind.ARRAY, [{ id: 's1' }]],
    [Kind.STRING, 'text'],
    [Kind.ITEM, 'item'],
  ])('writes and reads %s values', (type, value) => {
    const store = new BaseLocalStorageStore('DRAFT_MESSAGES');
    store.setData(type, value);
    // A new store starts with an empty cache, so the value can only come from storage.
    expect(new BaseLocalStorageStore('DRAFT_MESSAGES').getData(type)).toEqual(value);
  });

  it('STRING_ASYNC reads are awaited and kept as data under the key of the call', async () => {
    signIn('u1');
    const store = new BaseLocalStorageStore('BIRTHDAY_NOTIFICATION_CHECKED');
    store.setData(Kind.STRING_ASYNC, '{"u9":{"01-02-2025":true}}');

    const fresh = new BaseLocalStorageStore('BIRTHDAY_NOTIFICATION_CHECKED');
    const pending = fresh.getData(Kind.STRING_ASYNC);
    await expect(pending).resolves.toBe('{"u9":{"01-02-2025":true}}');
    // The cache is filled in the step that passes the text on, so `data` is ready once the promise
    // has resolved, and not before.
    expect(fresh.data).toBe('{"u9":{"01-02-2025":true}}');
  });
});
