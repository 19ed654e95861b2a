import { action, makeObservable, observable } from 'mobx';

import { BaseLocalStorageStore } from './BaseLocalStorageStore';
import { ChatSearchFriendHistoryStorageStore } from './ChatSearchFriendHistoryStorageStore';
import { CommonSettingsStorageStore } from './CommonSettingsStorageStore';
import { initializeMMKV, type LocalStorageInstance } from './LocalStorageInstance';
import { LoginPhoneHistory } from './LoginPhoneHistory';
import { MMKVKey } from './MMKVKey';
import { PreferredTicketNameStorageStore } from './PreferredTicketNameStorageStore';

/**
 * The holder of every local store. Feature code reaches storage only through
 * its fields (the root store keeps the one instance, see `getLocalStorageStore`).
 */
export class LocalStorageStore {
  sessionMMKVStorage: LocalStorageInstance;
  userMMKVStorage: LocalStorageInstance;
  languageMMKVStorage: LocalStorageInstance;
  newsMMKVStorage: LocalStorageInstance;

  chatSystemMsgMMKVStorage!: BaseLocalStorageStore;
  chatListTeamWasOut!: BaseLocalStorageStore;
  birthdayNotificationChecked!: BaseLocalStorageStore;
  draftMessageStorage!: BaseLocalStorageStore;
  chatCommonSettingsStorageStore!: BaseLocalStorageStore;
  chatRecentSessionForwardStorageStore!: BaseLocalStorageStore;
  bookingTicketStorageStore!: BaseLocalStorageStore;

  chatSearchFriendHistoryStorageStore: ChatSearchFriendHistoryStorageStore;
  loginPhoneHistoryStorageStore: LoginPhoneHistory;
  commonSettingsStorage: CommonSettingsStorageStore;
  preferredTicketNameStore: PreferredTicketNameStorageStore;

  constructor() {
    this.sessionMMKVStorage = initializeMMKV(MMKVKey.SESSION.instanceID);
    this.userMMKVStorage = initializeMMKV(MMKVKey.USER.instanceID);
    this.languageMMKVStorage = initializeMMKV(MMKVKey.LANGUAGE.instanceID);
    this.newsMMKVStorage = initializeMMKV(MMKVKey.NEWS.instanceID);

    this.createBaseStores();

    this.chatSearchFriendHistoryStorageStore = new ChatSearchFriendHistoryStorageStore(
      MMKVKey.CHAT_SEARCH_FRIEND_HISTORY.instanceID,
    );
    this.loginPhoneHistoryStorageStore = new LoginPhoneHistory();
    this.commonSettingsStorage = new CommonSettingsStorageStore(MMKVKey.COMMON_SETTINGS.instanceID);
    this.preferredTicketNameStore = new PreferredTicketNameStorageStore();

    makeObservable<LocalStorageStore, 'createBaseStores'>(this, {
      sessionMMKVStorage: observable.ref,
      userMMKVStorage: observable.ref,
      languageMMKVStorage: observable.ref,
      newsMMKVStorage: observable.ref,
      chatSystemMsgMMKVStorage: observable.ref,
      chatListTeamWasOut: observable.ref,
      birthdayNotificationChecked: observable.ref,
      draftMessageStorage: observable.ref,
      chatCommonSettingsStorageStore: observable.ref,
      chatRecentSessionForwardStorageStore: observable.ref,
      bookingTicketStorageStore: observable.ref,
      chatSearchFriendHistoryStorageStore: observable.ref,
      loginPhoneHistoryStorageStore: observable.ref,
      commonSettingsStorage: observable.ref,
      preferredTicketNameStore: observable.ref,
      createBaseStores: action,
      resetBaseStore: action,
    });
  }

  private createBaseStores(): void {
    this.chatSystemMsgMMKVStorage = new BaseLocalStorageStore(MMKVKey.CHAT_SYSTEM_MSG.instanceID);
    this.chatListTeamWasOut = new BaseLocalStorageStore(MMKVKey.CHAT_LIST_TEAM_WAS_OUT.instanceID);
    this.birthdayNotificationChecked = new BaseLocalStorageStore(
      MMKVKey.BIRTHDAY_NOTIFICATION_CHECKED.instanceID,
    );
    this.draftMessageStorage = new BaseLocalStorageStore(MMKVKey.DRAFT_MESSAGES.instanceID);
    this.chatCommonSettingsStorageStore = new BaseLocalStorageStore(
      MMKVKey.CHAT_COMMON_SETTINGS.instanceID,
    );
    this.chatRecentSessionForwardStorageStore = new BaseLocalStorageStore(
      MMKVKey.CHAT_RECENT_SESSION_FORWARD.instanceID,
    );
    this.bookingTicketStorageStore = new BaseLocalStorageStore(MMKVKey.BOOKING_TICKET.instanceID);
  }

  /**
   * New per-user stores over the same instances, so no value cached under the
   * signed-out key survives a sign-in and observers of these fields redraw.
   * The plain instances and the four record stores stay.
   */
  resetBaseStore(): void {
    this.createBaseStores();
  }
}

let localStorageStore: LocalStorageStore | undefined;

/**
 * The one holder for the process, created on first use. It needs neither React
 * nor the root store, so the text lookup can read the stored language while
 * the program's units load.
 */
export const getLocalStorageStore = (): LocalStorageStore => {
  localStorageStore ??= new LocalStorageStore();
  return localStorageStore;
};
