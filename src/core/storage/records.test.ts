/*
 * Checks what four record stores leave in local storage and load again: login phone numbers,
 * searched chat friends, common settings and preferred ticket names. Each test drives a store
 * through its methods, then reads the same instance through `initializeMMKV` or builds a second
 * store, which stands for a restart. The instance id also serves as the key inside the instance,
 * with the user's id appended for the chat history. Storage is reset before each test, so the ids
 * can be reused.
 */
import { resetLocalStorage, signInStorageUser } from '@/test/storage';

import { ChatSearchFriendHistoryStorageStore } from './ChatSearchFriendHistoryStorageStore';
import { CommonSettingsStorageStore } from './CommonSettingsStorageStore';
import { initializeMMKV } from './LocalStorageInstance';
import { LOGIN_PHONE_HISTORY_ID, LoginPhoneHistory, PhoneCountryCode } from './LoginPhoneHistory';
import {
  PreferredTicketNameAction as Act,
  PreferredTicketNameLanguage as Lang,
  PreferredTicketNameStorageStore,
} from './PreferredTicketNameStorageStore';

beforeEach(resetLocalStorage);

describe('LoginPhoneHistory', () => {
  // Opens the instance with a key alias, while the damaged-value tests below write to it without
  // one; both reach the same values because the instance id decides.
  const stored = () =>
    initializeMMKV(LOGIN_PHONE_HISTORY_ID, { keyAlias: 'LOGIN_PHONE_HISTORY' }).getArray(
      LOGIN_PHONE_HISTORY_ID,
    );

  it('keeps the last six numbers, newest first, and pushes out the oldest', () => {
    const history = new LoginPhoneHistory();
    // Seven numbers are one more than the history holds: 090000001 goes in first and is the one
    // pushed out, which leaves 7 down to 2.
    for (let i = 1; i <= 7; i += 1) history.setPhoneNumber(`09000000${i}`, PhoneCountryCode.VN);

    const expected = [7, 6, 5, 4, 3, 2].map((i) => ({
      phoneNumber: `09000000${i}`,
      countryCode: '+84',
    }));
    expect(history.histories).toEqual(expected);
    expect(stored()).toEqual(expected);
    // Survives a restart.
    expect(new LoginPhoneHistory().histories).toEqual(expected);
  });

  it('stores a number once, moved to the front with the latest country code', () => {
    const history = new LoginPhoneHistory();
    history.setPhoneNumber('912345678', PhoneCountryCode.VN);
    history.setPhoneNumber('13800138000', PhoneCountryCode.CN);
    // The same number as the first call but with another country code. The number alone identifies
    // an entry, so +84 is replaced by +86 and two entries remain, not three.
    history.setPhoneNumber('912345678', PhoneCountryCode.CN);
    expect(history.histories).toEqual([
      { phoneNumber: '912345678', countryCode: '+86' },
      { phoneNumber: '13800138000', countryCode: '+86' },
    ]);
  });

  // The second text is valid JSON but not a list, so parsing without an error is not enough for a
  // value to be accepted.
  it.each([
    ['not JSON', '[{"phoneNumber":'],
    ['a map', '{"phoneNumber":"1"}'],
  ])(
    'starts empty over a stored value that is %s, and the next sign-in replaces it',
    (_c, text) => {
      initializeMMKV(LOGIN_PHONE_HISTORY_ID).setString(LOGIN_PHONE_HISTORY_ID, text);
      const history = new LoginPhoneHistory();
      expect(history.histories).toEqual([]);
      history.setPhoneNumber('912345678', PhoneCountryCode.VN);
      expect(stored()).toEqual([{ phoneNumber: '912345678', countryCode: '+84' }]);
    },
  );

  it('drops stored entries of the wrong shape and keeps the rest', () => {
    // One good entry among three bad ones: a bare text, a numeric `phoneNumber` and null. Null
    // needs its own care, as `typeof null` is 'object' and reading a property of it throws.
    initializeMMKV(LOGIN_PHONE_HISTORY_ID).setArray(LOGIN_PHONE_HISTORY_ID, [
      { phoneNumber: '1', countryCode: '+84' },
      'bare',
      { phoneNumber: 2, countryCode: '+86' },
      null,
    ]);
    expect(new LoginPhoneHistory().histories).toEqual([{ phoneNumber: '1', countryCode: '+84' }]);
  });
});

describe('ChatSearchFriendHistoryStorageStore', () => {
  const ID = 'CHAT_SEARCH_FRIEND_HISTORIES_STORAGE';
  // `extra` is spread last, so it can override the nickname as well as add fields.
  const record = (accid: string, extra = {}) => ({ accid, nickname: accid, time: 1, ...extra });

  it('replaces a record under the same id, puts it first, and removes it again', () => {
    signInStorageUser('me');
    const store = new ChatSearchFriendHistoryStorageStore(ID);
    store.setHistory(record('a'));
    store.setHistory(record('b'));
    store.setHistory(record('a', { nickname: 'renamed', isSearched: true }));

    // Key order carries the recency. Assigning to an existing key keeps its old place, so 'a' has
    // to be taken out and put in front of 'b'. This works for ids like these; keys that look like
    // integers are listed by JavaScript in numeric order whatever the insertion order.
    expect(Object.keys(store.history!)).toEqual(['a', 'b']);
    expect(store.history!.a).toEqual(record('a', { nickname: 'renamed', isSearched: true }));
    expect(initializeMMKV(ID).getMap(`${ID}_me`)).toEqual(store.history);

    store.removeUser('a');
    // Removing an id that is not there leaves the other records alone.
    store.removeUser('missing');
    expect(initializeMMKV(ID).getMap(`${ID}_me`)).toEqual({ b: record('b') });
  });

  it("keeps histories per user: never shows or writes one user's entries for another", () => {
    signInStorageUser('u1');
    const store = new ChatSearchFriendHistoryStorageStore(ID);
    store.setHistory(record('friend-of-u1'));

    signInStorageUser('u2');
    // The same store object, after the user changed: the first user's records must not show even
    // before `getHistory` is called for the second.
    expect(store.history).toBeUndefined();
    store.setHistory(record('friend-of-u2'));
    // An exact comparison, so a leftover record of the first user in the second user's slot would
    // fail it.
    expect(initializeMMKV(ID).getMap(`${ID}_u2`)).toEqual({
      'friend-of-u2': record('friend-of-u2'),
    });

    signInStorageUser('u1');
    store.getHistory();
    expect(store.history).toEqual({ 'friend-of-u1': record('friend-of-u1') });
  });

  it('adds to what is stored even before the history was loaded', () => {
    signInStorageUser('u1');
    new ChatSearchFriendHistoryStorageStore(ID).setHistory(record('old'));

    const afterRestart = new ChatSearchFriendHistoryStorageStore(ID);
    // `getHistory` was not called on this store. Had `setHistory` started from the empty memory,
    // it would have overwritten the slot and lost 'old'.
    afterRestart.setHistory(record('new'));
    expect(Object.keys(initializeMMKV(ID).getMap(`${ID}_u1`)!)).toEqual(['new', 'old']);
  });

  it('getHistory over a damaged value gives an absent history without throwing', () => {
    // This test signs nobody in, so the history sits under the bare id, without a user suffix.
    initializeMMKV(ID).setString(ID, 'not json');
    const store = new ChatSearchFriendHistoryStorageStore(ID);
    expect(() => store.getHistory()).not.toThrow();
    expect(store.history).toBeUndefined();
    store.setHistory(record('a'));
    expect(initializeMMKV(ID).getMap(ID)).toEqual({ a: record('a') });
  });
});

describe('CommonSettingsStorageStore', () => {
  const ID = 'COMMON_SETTINGS_STORAGE';

  it('merges partial settings, device-wide, and reloads them after a restart', () => {
    signInStorageUser('u1');
    const settings = new CommonSettingsStorageStore(ID);
    settings.setNewCommonSettings({ isShowPrivacy: true, updateAppAdsDisplaySettings: { v: 1 } });
    // Names a different setting than the call above; the first two must survive, since the new
    // part is merged into the old and does not replace it.
    settings.setNewCommonSettings({ scheduledBirthdayNotiUsers: { '2025': { f1: 'n1' } } });

    expect(initializeMMKV(ID).getMap(ID)).toEqual({
      isShowPrivacy: true,
      updateAppAdsDisplaySettings: { v: 1 },
      scheduledBirthdayNotiUsers: { '2025': { f1: 'n1' } },
    });
    // Another user sees the same settings, because their key carries no user suffix.
    signInStorageUser('u2');
    expect(new CommonSettingsStorageStore(ID).commonSettings).toEqual(settings.commonSettings);
  });

  it('deleteScheduleBirthdayNotiUsers keeps only the ads display settings', () => {
    const settings = new CommonSettingsStorageStore(ID);
    settings.setNewCommonSettings({
      scheduledBirthdayNotiUsers: { '2025': { f1: 'NOTIFICATION_BIRTHDAY_2025_f1' } },
      isShowPrivacy: true,
    });
    settings.deleteScheduleBirthdayNotiUsers();
    // `toEqual` treats an undefined property like a missing one. JSON drops such properties too,
    // so the stored map is empty, yet the key itself still exists.
    expect(settings.commonSettings).toEqual({ updateAppAdsDisplaySettings: undefined });
    expect(initializeMMKV(ID).getMap(ID)).toEqual({});
  });

  it('setLocalIsShowPrivacy changes memory only', () => {
    const settings = new CommonSettingsStorageStore(ID);
    settings.setLocalIsShowPrivacy();
    expect(settings.commonSettings.isShowPrivacy).toBe(true);
    // Also shows that building the store writes nothing by itself.
    expect(initializeMMKV(ID).getMap(ID)).toBeUndefined();
  });

  it('starts empty over a damaged value', () => {
    // Valid JSON, but a list where a map is expected.
    initializeMMKV(ID).setString(ID, '[true]');
    expect(new CommonSettingsStorageStore(ID).commonSettings).toEqual({});
  });
});

describe('PreferredTicketNameStorageStore', () => {
  const ID = 'PREFERRED_TICKET_NAME';
  let now = 1_000;
  beforeEach(() => {
    now = 1_000;
    // The mock reads `now` at each call, so a test moves the clock just by assigning to it.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => jest.restoreAllMocks());

  // For CREATE, `data` carries the name; for UPDATE it carries the id of an existing suggestion.
  const create = (type: Lang, data: string) => ({ action: Act.CREATE, data, type });

  it('starts with empty COMMON and EN lists and no phone list on a fresh install', () => {
    const store = new PreferredTicketNameStorageStore();
    expect(store.preferredTicketName).toEqual({ COMMON: [], EN: [] });
    // The list is absent from the map at this point, and `getSuggestions` answers with an empty
    // list instead of undefined.
    expect(store.getSuggestions(Lang.PHONE_NUMBER)).toEqual([]);
    // With nothing queued an update writes nothing; the first one that applies
    // an action stores all three lists.
    store.update();
    expect(initializeMMKV(ID).getMap(ID)).toBeUndefined();
    store.setListCreateOrUpdateTicketName([create(Lang.EN, 'AN')]);
    store.update();
    expect(initializeMMKV(ID).getMap(ID)).toEqual({
      COMMON: [],
      EN: [{ id: expect.any(String), name: 'AN', timestamp: 1_000 }],
      PHONE_NUMBER: [],
    });
  });

  it('update creates trimmed names, refreshes matches, and stores all three lists newest first', () => {
    const store = new PreferredTicketNameStorageStore();
    store.setListCreateOrUpdateTicketName([
      create(Lang.COMMON, '  王伟 '),
      create(Lang.EN, 'NGUYEN AN'),
    ]);
    store.update();
    const wang = store.getSuggestions(Lang.COMMON)[0];
    // The pattern is that of a random UUID: the fixed 4 marks the version and [89ab] the variant.
    expect(wang).toEqual({
      id: expect.stringMatching(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      ),
      name: '王伟',
      timestamp: 1_000,
    });

    now = 2_000;
    store.setListCreateOrUpdateTicketName([
      create(Lang.COMMON, '李娜'),
      create(Lang.COMMON, '王伟  '), // differs only by blanks: same suggestion
      create(Lang.EN, 'nguyen an'), // differs in case: a new one
      create(Lang.PHONE_NUMBER, '0912345678'),
    ]);
    store.update();

    expect(store.getSuggestions(Lang.COMMON)).toHaveLength(2);
    // Both names now carry the time 2000, so their mutual order is left open. `arrayContaining`
    // would accept further entries, which is why the length is checked separately.
    expect(store.getSuggestions(Lang.COMMON)).toEqual(
      expect.arrayContaining([
        { id: expect.any(String), name: '李娜', timestamp: 2_000 },
        { id: wang.id, name: '王伟', timestamp: 2_000 },
      ]),
    );
    // Here the times differ, 2000 against 1000, so the order is certain.
    expect(store.getSuggestions(Lang.EN).map((s) => s.name)).toEqual(['nguyen an', 'NGUYEN AN']);
    expect(store.listCreateOrUpdateTicketName).toEqual([]);
    expect(Object.keys(initializeMMKV(ID).getMap(ID)!)).toEqual(['COMMON', 'EN', 'PHONE_NUMBER']);
    expect(new PreferredTicketNameStorageStore().getSuggestions(Lang.EN)).toEqual(
      store.getSuggestions(Lang.EN),
    );
  });

  it('UPDATE refreshes the picked suggestion and skips an id that is gone', () => {
    const store = new PreferredTicketNameStorageStore();
    store.setListCreateOrUpdateTicketName([create(Lang.EN, 'A'), create(Lang.EN, 'B')]);
    store.update();
    const a = store.getSuggestions(Lang.EN).find((s) => s.name === 'A')!;

    now = 5_000;
    // At 5000 the update lifts A above B, which stays at 1000. The unknown id neither throws nor
    // adds an entry.
    store.setListCreateOrUpdateTicketName([
      { action: Act.UPDATE, data: a.id, type: Lang.EN },
      { action: Act.UPDATE, data: 'deleted-id', type: Lang.EN },
    ]);
    store.update();
    expect(store.getSuggestions(Lang.EN).map((s) => [s.name, s.timestamp])).toEqual([
      ['A', 5_000],
      ['B', 1_000],
    ]);
  });

  it('removeItem deletes one suggestion and stores the lists at once', () => {
    const store = new PreferredTicketNameStorageStore();
    store.setListCreateOrUpdateTicketName([create(Lang.COMMON, 'A'), create(Lang.COMMON, 'B')]);
    store.update();
    const a = store.getSuggestions(Lang.COMMON).find((s) => s.name === 'A')!;
    store.removeItem(Lang.COMMON, a.id);
    store.removeItem(Lang.COMMON, 'missing');
    // Read through a new store and without calling `update`, so the removal itself must have
    // written the lists.
    expect(
      new PreferredTicketNameStorageStore().getSuggestions(Lang.COMMON).map((s) => s.name),
    ).toEqual(['B']);
  });

  it('clear empties the queue without storing anything; blank texts add nothing', () => {
    const store = new PreferredTicketNameStorageStore();
    store.setListCreateOrUpdateTicketName([create(Lang.COMMON, 'A')]);
    store.clear();
    expect(initializeMMKV(ID).getMap(ID)).toBeUndefined();
    // A later update has nothing to apply and stores nothing.
    store.update();
    expect(initializeMMKV(ID).getMap(ID)).toBeUndefined();

    // Trimming leaves an empty name, which is not added as a suggestion.
    store.setListCreateOrUpdateTicketName([create(Lang.COMMON, '   ')]);
    store.update();
    expect(store.getSuggestions(Lang.COMMON)).toEqual([]);
  });

  it('remove drops the stored lists and keeps those in memory', () => {
    const store = new PreferredTicketNameStorageStore();
    store.setListCreateOrUpdateTicketName([create(Lang.COMMON, 'A')]);
    store.update();
    store.remove();
    expect(initializeMMKV(ID).getMap(ID)).toBeUndefined();
    // The lists in memory outlive the stored ones, so the suggestions stay visible in this store
    // until it is built again.
    expect(store.getSuggestions(Lang.COMMON)).toHaveLength(1);
  });

  it('keeps the valid lists and entries of a partly damaged stored map', () => {
    // Damage is handled piece by piece: the good COMMON entry survives its two bad neighbours, and
    // the EN value that is not a list becomes an empty list without affecting COMMON.
    initializeMMKV(ID).setMap(ID, {
      COMMON: [{ id: '1', name: 'A', timestamp: 1 }, { id: 2 }, 'x'],
      EN: 'not a list',
    });
    const store = new PreferredTicketNameStorageStore();
    expect(store.getSuggestions(Lang.COMMON)).toEqual([{ id: '1', name: 'A', timestamp: 1 }]);
    expect(store.getSuggestions(Lang.EN)).toEqual([]);
  });
});
