/*
 * Writes damaged text straight under the storage keys and checks that each reader falls back to
 * its empty or initial state. Every entry in KEYS is run against every entry in BAD_VALUES, eight
 * by eight, with a fresh SessionWorld for each test. Most checks go on to write a good value and
 * read it back, since recovering matters as much as not throwing. The last group turns the
 * question round: values that cannot be serialised must leave the stored one untouched.
 */
import { makeObservable, observable } from 'mobx';

import {
  CommonSettingsStorageStore,
  initializeMMKV,
  LoginPhoneHistory,
  LOGIN_PHONE_HISTORY_ID,
  makePersistMobx,
  MMKVKey,
  PreferredTicketNameStorageStore,
} from '@/core/storage';
import { at, fakeUser, SessionWorld } from '@/test/sessionWorld';
import { signInStorageUser } from '@/test/storage';

import { SESSION_STATUS } from './enums';

/**
 * What a damaged device, an older build or someone with the file could leave
 * under a key: nothing of it may stop the app, sign anybody in, or survive
 * the next write.
 */
const DEEP_MAP = `${'{"a":'.repeat(4000)}1${'}'.repeat(4000)}`;
/**
 * Brackets balance, so this is valid JSON, and so is the nested map; what makes them bad is their
 * depth, which can exhaust the stack of code that walks them recursively.
 */
const DEEP_LIST = `${'['.repeat(4000)}${']'.repeat(4000)}`;
/**
 * Several readers share this one map. It parses without trouble, but the fields they look up have
 * the wrong type, such as a number for language and a text for isShowPrivacy, so parsing alone
 * does not catch it.
 */
const WRONG_SHAPE_MAP = JSON.stringify({
  id: 5,
  imAccid: { a: 1 },
  language: 3,
  scheduledBirthdayNotiUsers: 'x',
  isShowPrivacy: 'yes',
  COMMON: 'x',
  EN: [1, { id: 2 }],
  '5': 'not a list',
  kobu_a: 'not a record',
});
const BAD_VALUES: [string, string][] = [
  ['a map nested thousands deep', DEEP_MAP],
  ['a list nested thousands deep', DEEP_LIST],
  ['a map of the wrong shape', WRONG_SHAPE_MAP],
  ['a list', '[1,"two",null]'],
  ['a number', '7'],
  ['a text', '"text"'],
  ['null', 'null'],
  ['not JSON', '{"broken":'],
];

let world: SessionWorld;

/**
 * Ten microtask turns let chained promises move on, and the setImmediate then waits for a later
 * turn of the event loop, so work that was started but not awaited can finish before the checks.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
  await new Promise((resolve) => setImmediate(resolve));
};

/**
 * Goes below the stores' own writers, which would serialise the text and so never leave it broken.
 */
const putRaw = (instanceId: string, key: string, text: string) =>
  initializeMMKV(instanceId).setString(key, text);

beforeEach(() => {
  world = new SessionWorld();
  world.http.onGet(at('/api/v1/client/im/status')).reply(200, { isOpenIM: false });
  world.http.onGet(at('/api/v1/client/auth/get-device-information')).reply(200, {});
});

afterEach(() => world.dispose());

/** Each key, how the app reads it, and what "absent" looks like to that reader. */
const KEYS: [string, (text: string) => Promise<void> | void][] = [
  [
    'USER: the stored user signs nobody in',
    async (text) => {
      putRaw(MMKVKey.USER.instanceID, 'USER', text);
      // A token lies beside the damaged user, so the session has something to resume from. It must
      // still end unauthorized with its access_token empty.
      putRaw(MMKVKey.SESSION.instanceID, 'SESSION', 'stored-token');
      await world.profile.loadLocalData();
      await world.session.authenticate();
      await settle();
      expect(world.profile.user.id).toBe('');
      expect(world.session.session_status).toBe(SESSION_STATUS.UNAUTHORIZED);
      expect(world.session.access_token).toBe('');
      // and the next sign-in writes a whole record over it
      expect(world.profile.setUser(fakeUser())).toBe(true);
      expect(world.storage.userMMKVStorage.getMap('USER')).toMatchObject({ id: 'u-cn-1' });
    },
  ],
  [
    'LANGUAGE: the device language is used',
    async (text) => {
      putRaw(MMKVKey.LANGUAGE.instanceID, 'LANGUAGE', text);
      await world.profile.loadLocalData();
      expect(world.profile.language).toBe('cn');
      // The match is exact: loading has already replaced the bad text, and no other field of the
      // wrong-shape map is left in it.
      expect(world.storage.languageMMKVStorage.getMap('LANGUAGE')).toEqual({ language: 'cn' });
    },
  ],
  [
    'COMMON_SETTINGS: the settings start empty and the next write replaces them',
    (text) => {
      // This store uses one string both as its instance id and as its key, hence the id passed
      // twice.
      const id = MMKVKey.COMMON_SETTINGS.instanceID;
      putRaw(id, id, text);
      const settings = new CommonSettingsStorageStore(id);
      expect(settings.commonSettings.scheduledBirthdayNotiUsers).toBeUndefined();
      expect(settings.commonSettings.isShowPrivacy).toBeUndefined();
      settings.setNewCommonSettings({ isShowPrivacy: true });
      // A second store is built so that the value comes from storage and not from the memory of
      // the first.
      expect(new CommonSettingsStorageStore(id).commonSettings.isShowPrivacy).toBe(true);
    },
  ],
  [
    'LOGIN_PHONE_HISTORY: no numbers',
    (text) => {
      // This instance is opened with a keyAlias, which putRaw does not pass, so the text is
      // written by hand.
      initializeMMKV(LOGIN_PHONE_HISTORY_ID, { keyAlias: 'LOGIN_PHONE_HISTORY' }).setString(
        LOGIN_PHONE_HISTORY_ID,
        text,
      );
      const history = new LoginPhoneHistory();
      expect(history.histories).toEqual([]);
      history.setPhoneNumber('13800138000', '+86');
      expect(new LoginPhoneHistory().histories).toEqual([
        { phoneNumber: '13800138000', countryCode: '+86' },
      ]);
    },
  ],
  [
    'PREFERRED_TICKET_NAME: no suggestions',
    (text) => {
      const id = MMKVKey.PREFERRED_TICKET_NAME.instanceID;
      putRaw(id, id, text);
      const names = new PreferredTicketNameStorageStore();
      for (const list of Object.values(names.preferredTicketName)) {
        expect(list).toEqual([]);
      }
    },
  ],
  [
    'CHAT_SEARCH_FRIEND_HISTORY: no entries, and a new one is kept',
    (text) => {
      signInStorageUser('kobu_me');
      const store = world.storage.chatSearchFriendHistoryStorageStore;
      // The user is signed in before the key is asked for, so the text is written in the same
      // state in which getHistory reads it.
      putRaw(MMKVKey.CHAT_SEARCH_FRIEND_HISTORY.instanceID, store.getStorageKey(), text);
      store.getHistory();
      expect(Object.keys(store.history ?? {})).toEqual([]);
      store.setHistory({ accid: 'kobu_b' });
      store.getHistory();
      // Exactly one key may remain: kobu_a from the wrong-shape map, whose value is no record,
      // must not come back along with the new entry.
      expect(Object.keys(store.history ?? {})).toEqual(['kobu_b']);
    },
  ],
  [
    'per-user stores (drafts, chat settings…): a map reader sees no map when it is deep',
    (text) => {
      signInStorageUser('kobu_me');
      for (const store of [
        world.storage.draftMessageStorage,
        world.storage.chatCommonSettingsStorageStore,
        world.storage.chatListTeamWasOut,
        world.storage.bookingTicketStorageStore,
      ]) {
        putRaw(store.instanceId, store.getStorageKey(), text);
        const value = store.getData('OBJECT');
        // These readers check that the text is a map, not what its fields hold, so the wrong-shape
        // map comes back whole. Callers have to check the fields themselves. The other seven
        // values, the deep map included, read as undefined.
        if (text === WRONG_SHAPE_MAP) expect(value).toEqual(JSON.parse(WRONG_SHAPE_MAP));
        else expect(value).toBeUndefined();
      }
    },
  ],
  [
    'persisted store fields keep their initial values',
    (text) => {
      putRaw('PERSISTED_TEST', 'list', text);
      putRaw('PERSISTED_TEST', 'anything', text);
      const store = makeObservable(
        { list: [] as unknown[], anything: undefined as unknown },
        { list: observable, anything: observable },
      );
      makePersistMobx('PERSISTED_TEST', ['list', 'anything'], store);
      expect(Array.isArray(store.list)).toBe(true);
      // This field starts undefined, so it has no initial type to hold a stored value against;
      // only the two deep values are required to leave it alone.
      if (text === DEEP_MAP || text === DEEP_LIST) expect(store.anything).toBeUndefined();
    },
  ],
];

describe.each(KEYS)('%s', (_key, check) => {
  it.each(BAD_VALUES)('when it holds %s', async (_label, text) => {
    // Some checks are synchronous. Running them inside then turns a throw into a rejection, so
    // both kinds fail in the same way.
    await expect(Promise.resolve().then(() => check(text))).resolves.toBeUndefined();
  });
});

describe('writing values that cannot be stored', () => {
  it('never throws and leaves the stored value as it was', () => {
    const instance = initializeMMKV('WRITE_TEST');
    instance.setMap('k', { ok: true });
    const cycle: Record<string, unknown> = {};
    cycle.self = cycle;
    // The loop moves deep down one level at a time while top keeps the root, which builds 5000
    // levels without recursion.
    let deep: Record<string, unknown> = {};
    const top = deep;
    for (let i = 0; i < 5000; i += 1) {
      deep.a = {};
      deep = deep.a as Record<string, unknown>;
    }
    // JSON.stringify throws on a cycle and on a BigInt, and can overflow the stack on the deep
    // one. Both writers aim at the same key, so a write that got through or wiped it would show
    // below.
    for (const value of [cycle, top, { big: BigInt(1) }]) {
      expect(() => instance.setMap('k', value)).not.toThrow();
      expect(() => instance.setArray('k', [value])).not.toThrow();
    }
    expect(instance.getMap('k')).toEqual({ ok: true });
  });

  it('a profile write of a record that cannot be serialised keeps the stored user', () => {
    world.profile.setUser(fakeUser());
    // Apart from the reference to itself this is a complete user, so nothing but serialising it
    // stands in the way of the write.
    const cycle: Record<string, unknown> = { ...fakeUser() };
    cycle.self = cycle;
    expect(() => world.profile.setUser(cycle)).not.toThrow();
    expect(world.storage.userMMKVStorage.getMap('USER')).toMatchObject({ id: 'u-cn-1' });
  });
});
