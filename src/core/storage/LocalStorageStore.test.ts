/*
 * Runs the storage holder against the instances it opens, from field wiring to restart, damaged
 * data, sign-out and reset. A restart is played by building a second LocalStorageStore: its record
 * stores load again from what the first one wrote, so a check on it proves the value was stored
 * and not just held in memory. signInStorageUser decides whose per-user values are seen, so its
 * place among the writes and reads matters. Cases share instance ids and rely on the reset before
 * each.
 */
import { autorun } from 'mobx';

import { resetLocalStorage, signInStorageUser } from '@/test/storage';

import { BaseLocalStorageStore } from './BaseLocalStorageStore';
import { initializeMMKV } from './LocalStorageInstance';
import { getLocalStorageStore, LocalStorageStore } from './LocalStorageStore';
import { LocalStorageDataTypeEnum as Kind } from './MMKVKey';
import {
  PreferredTicketNameAction,
  PreferredTicketNameLanguage,
} from './PreferredTicketNameStorageStore';

describe('LocalStorageStore', () => {
  beforeEach(resetLocalStorage);

  it('opens each field over its named instance', () => {
    const stores = new LocalStorageStore();
    // The expected names are spelled out and not taken from MMKVKey, so an edit to that table
    // fails here; a renamed id would open a different store and leave the old values behind. The
    // phone history and ticket names are absent because they keep their instance private.
    expect({
      session: stores.sessionMMKVStorage.instanceId,
      user: stores.userMMKVStorage.instanceId,
      language: stores.languageMMKVStorage.instanceId,
      news: stores.newsMMKVStorage.instanceId,
      systemMessages: stores.chatSystemMsgMMKVStorage.instanceId,
      teamsLeft: stores.chatListTeamWasOut.instanceId,
      birthdays: stores.birthdayNotificationChecked.instanceId,
      drafts: stores.draftMessageStorage.instanceId,
      chatSettings: stores.chatCommonSettingsStorageStore.instanceId,
      forwardTargets: stores.chatRecentSessionForwardStorageStore.instanceId,
      bookingPlaces: stores.bookingTicketStorageStore.instanceId,
      searchHistory: stores.chatSearchFriendHistoryStorageStore.instanceId,
      commonSettings: stores.commonSettingsStorage.instanceId,
    }).toEqual({
      session: 'SESSION',
      user: 'USER',
      language: 'LANGUAGE',
      news: 'NEWS',
      systemMessages: 'CHAT_SYSTEM_MSG_STORAGE',
      teamsLeft: 'CHAT_LIST_TEAM_WAS_OUT_STORAGE',
      birthdays: 'BIRTHDAY_NOTIFICATION_CHECKED',
      drafts: 'DRAFT_MESSAGES',
      chatSettings: 'CHAT_COMMON_SETTINGS',
      forwardTargets: 'CHAT_RECENT_SESSION_FORWARD_STORAGE',
      bookingPlaces: 'BOOKING_TICKET_STORAGE',
      searchHistory: 'CHAT_SEARCH_FRIEND_HISTORIES_STORAGE',
      commonSettings: 'COMMON_SETTINGS_STORAGE',
    });
  });

  it('gives everything back after a restart over the same storage', () => {
    const before = new LocalStorageStore();
    before.sessionMMKVStorage.setString('SESSION', 'token-1');
    before.userMMKVStorage.setMap('USER', { imAccid: 'u1', nickname: 'An' });
    before.userMMKVStorage.setString('LOGIN_METHOD', 'APPLE');
    before.languageMMKVStorage.setMap('LANGUAGE', { language: 'vi' });
    before.newsMMKVStorage.setMap('NEWS', { searchHistory: [{ keyword: 'visa', time: 1 }] });
    before.loginPhoneHistoryStorageStore.setPhoneNumber('912345678', '+84');
    before.commonSettingsStorage.setNewCommonSettings({ isShowPrivacy: true });
    // This only queues the action; nothing reaches storage until update() below applies the queue
    // and saves.
    before.preferredTicketNameStore.setListCreateOrUpdateTicketName([
      {
        action: PreferredTicketNameAction.CREATE,
        data: 'An',
        type: PreferredTicketNameLanguage.EN,
      },
    ]);
    before.preferredTicketNameStore.update();
    // The user has to be current before the draft is written, because the draft is kept per user.
    signInStorageUser('u1');
    before.draftMessageStorage.setData(Kind.OBJECT, { s1: { content: 'hi' } });
    before.chatSearchFriendHistoryStorageStore.setHistory({ accid: 'f1', time: 1 });

    signInStorageUser('');
    const after = new LocalStorageStore();
    expect(after.sessionMMKVStorage.getString('SESSION')).toBe('token-1');
    expect(after.userMMKVStorage.getMap('USER')).toEqual({ imAccid: 'u1', nickname: 'An' });
    expect(after.userMMKVStorage.getString('LOGIN_METHOD')).toBe('APPLE');
    expect(after.languageMMKVStorage.getMap('LANGUAGE')).toEqual({ language: 'vi' });
    expect(after.newsMMKVStorage.getMap('NEWS')).toEqual({
      searchHistory: [{ keyword: 'visa', time: 1 }],
    });
    expect(after.loginPhoneHistoryStorageStore.histories).toEqual([
      { phoneNumber: '912345678', countryCode: '+84' },
    ]);
    expect(after.commonSettingsStorage.commonSettings).toEqual({ isShowPrivacy: true });
    // Only names are compared, since the id is a random UUID and the timestamp is the time of
    // update().
    expect(after.preferredTicketNameStore.getSuggestions('EN').map((s) => s.name)).toEqual(['An']);
    // The per-user slots come back once that user is current again.
    expect(after.draftMessageStorage.getData(Kind.OBJECT)).toBeUndefined();
    signInStorageUser('u1');
    expect(after.draftMessageStorage.getData(Kind.OBJECT)).toEqual({ s1: { content: 'hi' } });
    after.chatSearchFriendHistoryStorageStore.getHistory();
    expect(after.chatSearchFriendHistoryStorageStore.history).toEqual({
      f1: { accid: 'f1', time: 1 },
    });
  });

  it('starts without throwing over damaged stored values, which the next writes replace', () => {
    for (const id of [
      'LOGIN_PHONE_HISTORY_ID',
      'COMMON_SETTINGS_STORAGE',
      'PREFERRED_TICKET_NAME',
    ]) {
      // The text is cut off after the colon. Its one open brace makes depth 1, within the limit of
      // 32, so it passes the depth check and JSON.parse throws; the read then yields undefined.
      initializeMMKV(id).setString(id, '{"half":');
    }
    initializeMMKV('LANGUAGE').setString('LANGUAGE', 'vi');

    let stores!: LocalStorageStore;
    expect(() => {
      // The constructor opens just the four plain instances. The damaged lists are parsed when the
      // getters below first create their record stores, so those expectations cover the parsing as
      // well.
      stores = new LocalStorageStore();
    }).not.toThrow();
    expect(stores.languageMMKVStorage.getMap('LANGUAGE')).toBeUndefined();
    expect(stores.loginPhoneHistoryStorageStore.histories).toEqual([]);
    expect(stores.commonSettingsStorage.commonSettings).toEqual({});
    // The fallback has no PHONE_NUMBER list; that one appears once update() has applied a queue.
    expect(stores.preferredTicketNameStore.preferredTicketName).toEqual({ COMMON: [], EN: [] });

    stores.languageMMKVStorage.setMap('LANGUAGE', { language: 'cn' });
    stores.commonSettingsStorage.setNewCommonSettings({ isShowPrivacy: true });
    // A new holder is needed here, as the first would answer commonSettings from the record store
    // it already made.
    const again = new LocalStorageStore();
    expect(again.languageMMKVStorage.getMap('LANGUAGE')).toEqual({ language: 'cn' });
    expect(again.commonSettingsStorage.commonSettings).toEqual({ isShowPrivacy: true });
  });

  it('sign-out clears the session and user instances and leaves every other store', () => {
    const stores = new LocalStorageStore();
    signInStorageUser('u1');
    stores.sessionMMKVStorage.setString('SESSION', 'token');
    stores.userMMKVStorage.setMap('USER', { imAccid: 'u1' });
    stores.userMMKVStorage.setString('LOGIN_METHOD', 'GOOGLE');
    stores.languageMMKVStorage.setMap('LANGUAGE', { language: 'vi' });
    stores.draftMessageStorage.setData(Kind.OBJECT, { s1: 'draft' });
    stores.loginPhoneHistoryStorageStore.setPhoneNumber('912345678', '+84');

    stores.sessionMMKVStorage.clearStore();
    // LOGIN_METHOD is a second key in the USER instance, so this one call removes it along with
    // the user record.
    stores.userMMKVStorage.clearStore();
    signInStorageUser('');

    const after = new LocalStorageStore();
    expect(after.sessionMMKVStorage.getString('SESSION')).toBeUndefined();
    expect(after.userMMKVStorage.getMap('USER')).toBeUndefined();
    expect(after.userMMKVStorage.getString('LOGIN_METHOD')).toBeUndefined();
    expect(after.languageMMKVStorage.getMap('LANGUAGE')).toEqual({ language: 'vi' });
    expect(after.loginPhoneHistoryStorageStore.histories).toHaveLength(1);
    signInStorageUser('u1');
    expect(after.draftMessageStorage.getData(Kind.OBJECT)).toEqual({ s1: 'draft' });
  });

  it('resetBaseStore replaces the seven per-user stores and keeps the record stores', () => {
    const stores = new LocalStorageStore();
    stores.chatRecentSessionForwardStorageStore.setData(Kind.ARRAY, [{ sessionId: 's1' }]);
    stores.chatSearchFriendHistoryStorageStore.setHistory({ accid: 'f1' });
    const history = stores.chatSearchFriendHistoryStorageStore;
    // Kept before the reset, because the getter returns a new object afterwards.
    const oldForward = stores.chatRecentSessionForwardStorageStore;

    const seen: BaseLocalStorageStore[] = [];
    // autorun runs immediately and again when something it read changes. The getter reads
    // baseGeneration, which resetBaseStore bumps, so the reset gives one more run: 1 + 1 = 2
    // entries in seen. Without that read the observer would keep the old store.
    const stop = autorun(() => seen.push(stores.chatRecentSessionForwardStorageStore));
    stores.resetBaseStore();
    stop();

    expect(seen).toHaveLength(2);
    expect(stores.chatRecentSessionForwardStorageStore).not.toBe(oldForward);
    // data is the new store's own memory, still empty; it is checked before getData goes to the
    // instance, where the array written by the old store remains.
    expect(stores.chatRecentSessionForwardStorageStore.data).toBeUndefined();
    expect(stores.chatRecentSessionForwardStorageStore.getData(Kind.ARRAY)).toEqual([
      { sessionId: 's1' },
    ]);
    expect(stores.chatSearchFriendHistoryStorageStore).toBe(history);
    expect(history.history).toEqual({ f1: { accid: 'f1' } });
  });

  it('getLocalStorageStore gives one holder for the process', () => {
    // toBe compares identity, so both calls must return the same object, not two equal ones.
    expect(getLocalStorageStore()).toBe(getLocalStorageStore());
    expect(getLocalStorageStore()).toBeInstanceOf(LocalStorageStore);
  });
});
