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

  // The per-user stores are made at their first read: most belong to features
  // the first screen never opens, and the holder is made while the program's
  // units load (the text lookup reads the stored language through it).
  private baseStores = new Map<string, BaseLocalStorageStore>();
  // Moves on at each reset, so observers of a per-user field read the new store.
  private baseGeneration = 0;

  // The record stores too; they are never replaced.
  private chatSearchFriendHistory?: ChatSearchFriendHistoryStorageStore;
  private loginPhoneHistory?: LoginPhoneHistory;
  private commonSettings?: CommonSettingsStorageStore;
  private preferredTicketName?: PreferredTicketNameStorageStore;

  constructor() {
    this.sessionMMKVStorage = initializeMMKV(MMKVKey.SESSION.instanceID);
    this.userMMKVStorage = initializeMMKV(MMKVKey.USER.instanceID);
    this.languageMMKVStorage = initializeMMKV(MMKVKey.LANGUAGE.instanceID);
    this.newsMMKVStorage = initializeMMKV(MMKVKey.NEWS.instanceID);

    makeObservable<LocalStorageStore, 'baseGeneration'>(this, {
      sessionMMKVStorage: observable.ref,
      userMMKVStorage: observable.ref,
      languageMMKVStorage: observable.ref,
      newsMMKVStorage: observable.ref,
      baseGeneration: observable,
      resetBaseStore: action,
    });
  }

  private baseStore(instanceId: string): BaseLocalStorageStore {
    void this.baseGeneration;
    let store = this.baseStores.get(instanceId);
    if (!store) {
      store = new BaseLocalStorageStore(instanceId);
      this.baseStores.set(instanceId, store);
    }
    return store;
  }

  get chatSearchFriendHistoryStorageStore(): ChatSearchFriendHistoryStorageStore {
    return (this.chatSearchFriendHistory ??= new ChatSearchFriendHistoryStorageStore(
      MMKVKey.CHAT_SEARCH_FRIEND_HISTORY.instanceID,
    ));
  }

  get loginPhoneHistoryStorageStore(): LoginPhoneHistory {
    return (this.loginPhoneHistory ??= new LoginPhoneHistory());
  }

  get commonSettingsStorage(): CommonSettingsStorageStore {
    return (this.commonSettings ??= new CommonSettingsStorageStore(
      MMKVKey.COMMON_SETTINGS.instanceID,
    ));
  }

  get preferredTicketNameStore(): PreferredTicketNameStorageStore {
    return (this.preferredTicketName ??= new PreferredTicketNameStorageStore());
  }

  get chatSystemMsgMMKVStorage(): BaseLocalStorageStore {
    return this.baseStore(MMKVKey.CHAT_SYSTEM_MSG.instanceID);
  }

  get chatListTeamWasOut(): BaseLocalStorageStore {
    return this.baseStore(MMKVKey.CHAT_LIST_TEAM_WAS_OUT.instanceID);
  }

  get birthdayNotificationChecked(): BaseLocalStorageStore {
    return this.baseStore(MMKVKey.BIRTHDAY_NOTIFICATION_CHECKED.instanceID);
  }

  get draftMessageStorage(): BaseLocalStorageStore {
    return this.baseStore(MMKVKey.DRAFT_MESSAGES.instanceID);
  }

  get chatCommonSettingsStorageStore(): BaseLocalStorageStore {
    return this.baseStore(MMKVKey.CHAT_COMMON_SETTINGS.instanceID);
  }

  get chatRecentSessionForwardStorageStore(): BaseLocalStorageStore {
    return this.baseStore(MMKVKey.CHAT_RECENT_SESSION_FORWARD.instanceID);
  }

  get bookingTicketStorageStore(): BaseLocalStorageStore {
    return this.baseStore(MMKVKey.BOOKING_TICKET.instanceID);
  }

  /**
   * New per-user stores over the same instances, so no value cached under the
   * signed-out key survives a sign-in and observers of these fields redraw.
   * The plain instances and the four record stores stay.
   */
  resetBaseStore(): void {
    this.baseStores.clear();
    this.baseGeneration += 1;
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
