/*
 * Sets out what the chat users store takes from its surroundings and what it offers to the modules
 * that do its work. Device functions and local storage come in through the deps, and the chat
 * store with its conversations through the owner. The host interface is the store's own side, from
 * which a module picks the members it uses, as the customer service functions do. Values from
 * outside are often typed unknown, so they have to be checked before use; lookup reads a keyed
 * collection whichever of its forms it has.
 */
import { isObservableMap } from 'mobx';
import type { SystemMessageMap } from '@/im/chat/chatEventHandlers';
import type { FetchListUsersArgs } from '@/im/chat/peers';
import type { NimWrappers } from '@/im/nim';
import type { CustomNotificationData } from '@/im/NimSession';
import type { LocalNotificationsApi } from '@/platform/localNotifications';
import type { FriendGroup } from '@/services/chat';

import type { SaveFriendType } from './chatUserEnums';
import type { ChatUserProfileRecord, UserStoreType } from './UserStoreType';
// ChatUserIMStore still reads the two guards from here.
export { isRecord, isText } from '@/core/helpers/guards';

/** The signed-in user as the chat users store reads it. */
export interface ChatUserSelf {
  /**
   * These fields are unknown on purpose of the type: a reader must narrow them first, as the start
   * of a service conversation does with nickName, falling back to an empty name.
   */
  id?: unknown;
  userId?: unknown;
  imAccid?: unknown;
  nickName?: unknown;
  isReceiveBirthDayNoTiDate?: unknown;
}

interface StoredObject<T> {
  /**
   * Gives undefined when there is no stored value, so a reader needs a fallback.
   */
  getData(type: 'OBJECT'): T | undefined;
  setData(type: 'OBJECT', value: T): void;
}

interface StoredText {
  /**
   * May return the value itself or a promise of it; awaiting the result covers both.
   */
  getData(type: 'STRING_ASYNC'): Promise<unknown> | unknown;
  setData(type: 'STRING_ASYNC', value: string): void;
}

export interface FriendHistoryEntry {
  accid?: string;
  isSentRequestToUser?: boolean;
  isFriendRequestReceived?: boolean;
  isDeleted?: boolean;
  /**
   * Further fields, such as a nickname, may sit beside the flags and have to survive when a flag
   * is changed.
   */
  [field: string]: unknown;
}

/** The local stores the chat users store reads and writes. */
export interface ChatUserStorage {
  chatSystemMsgMMKVStorage: StoredObject<SystemMessageMap>;
  birthdayNotificationChecked: StoredText;
  chatCommonSettingsStorageStore: StoredObject<Record<string, unknown>>;
  commonSettingsStorage: {
    commonSettings: { scheduledBirthdayNotiUsers?: Record<string, Record<string, string>> };
    setNewCommonSettings(partial: Record<string, unknown>): void;
    deleteScheduleBirthdayNotiUsers(): void;
  };
  chatSearchFriendHistoryStorageStore: {
    history: Record<string, FriendHistoryEntry> | undefined;
    /**
     * The accid is required here, unlike in the entry type, because the history is keyed by it.
     */
    setHistory(entry: FriendHistoryEntry & { accid: string }): void;
    removeUser(accid: string): void;
  };
}

/** Everything outside messaging that the chat users store calls. */
export interface ChatUserStoreDeps {
  getUser(): ChatUserSelf;
  storage(): ChatUserStorage;
  localNotifications: LocalNotificationsApi;
  isIOS(): boolean;
  now(): number;
  /** Shows the text of a translation key. */
  showToast(key: string): void;
  localize(key: string, params?: Record<string, string>): string;
  /** The points-exchange modal of another feature (a 422 to a user search sets it visible, empty). */
  setExchangeModalVisible?(visible: boolean): void;
}

type AnyMap<T> = Map<string, T> | Record<string, T>;

export interface ChatUserSessionRecord {
  contactId?: string;
  sessionType?: string;
  time?: unknown;
  msgType?: unknown;
  localExt?: Record<string, unknown>;
}

/** The chat store as the chat users store sees it. */
export interface ChatUserOwner {
  nim: NimWrappers;
  /**
   * Optional, so code that touches conversations must cope with its absence.
   */
  sessionIMStore?: {
    sessions?: AnyMap<ChatUserSessionRecord>;
    requestFrom?: Record<string, unknown>;
    findSession(args: { contactId: string }): unknown;
    updateSession(record: Record<string, unknown>): void;
    syncLocalSession(callbacks?: Record<string, () => void>): unknown;
  };
  teamIMStore?: unknown;
  imStoreMessages?: unknown;
  chatUserIMStore?: unknown;
  relationIMStore?: unknown;
}

/**
 * Returns the entry under a key from a Map, a MobX map or a plain object. A missing collection or
 * an empty key gives undefined, even if an entry were stored under the empty key.
 */
export const lookup = <T>(map: AnyMap<T> | undefined, key: string): T | undefined => {
  if (!map || !key) return undefined;
  // A MobX observable map is not an instance of Map, so it needs its own test; without it the map
  // would be read like a plain object and its entries would not be found.
  if (map instanceof Map || isObservableMap(map)) return (map as Map<string, T>).get(key);
  // Own keys alone count: looking up 'constructor' in {} gives undefined, not the inherited
  // function.
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
};

export interface ServiceProfile extends Record<string, unknown> {
  accid: string;
  nickname?: string;
  /**
   * Set when the fetched profile is stored: 'chatbot' for the bot, 'csr' for an agent.
   */
  onlineServiceType?: 'chatbot' | 'csr';
}

export interface DeleteFriendArgs {
  account: string;
  accId: string;
  onDeleteSuccess?: () => void;
  onDeleteFail?: (error?: unknown) => void;
  isDisableGenerateLog?: boolean;
}

/**
 * The chat users store as the modules its work is split into see it: each
 * of them takes the few members it reads, so none depends on the class.
 */
export interface ChatUsersHost {
  listUsers: Map<string, UserStoreType>;
  /**
   * Null while no agent is set; the service conversation then falls back to chatbotId.
   */
  customerServiceId: string | null;
  chatbotId: string | null;
  birthdayNotifiedUsers: Map<string, true>;
  groupFriends: Map<string, FriendGroup>;
  friendRequestList: ChatUserProfileRecord[];
  /**
   * Keyed by accid. The fetch stores a profile only if its id is not held yet, so a held one is
   * not refreshed.
   */
  listCustomerServiceAndChatbot: Map<string, ServiceProfile>;

  readonly chatStore: ChatUserOwner;
  readonly nim: NimWrappers;
  readonly deps: ChatUserStoreDeps;
  readonly myAccid: string;
  readonly listFriends: UserStoreType[];

  setUsers(args: { users: unknown; setType: SaveFriendType }): void;
  setNewUser(profile: Record<string, unknown>): void;
  setFriendRequestList(list: ChatUserProfileRecord[]): void;
  setFriendListFailed(failed: boolean): void;
  setGroupFriendsFailed(failed: boolean): void;
  setBirthdayNotifiedUsers(accids: string[]): void;
  setChatbotId(accid?: string | null): void;
  setCustomerServiceId(accid?: string | null): void;
  storeGroups(groups: unknown): void;
  storeServiceProfile(profile: ServiceProfile): void;
  /**
   * Created groups arrive unchecked, while deletions and updates refer to groups by id.
   */
  applyGroupChanges(
    created: unknown,
    changes: {
      delete: { id: string }[];
      update: { id: string; position: number; name: string }[];
    },
  ): void;
  markNotified(accids: string[]): void;
  unblockAllBut(kept: Set<string>): void;

  fetchListUsers(args?: Partial<FetchListUsersArgs>): Promise<void>;
  deleteFriend(args: DeleteFriendArgs): Promise<void>;
  /**
   * The sessionId is left out of the data because the receiver is named by toAccid.
   */
  sendFriendNotice(toAccid: string, data: Omit<CustomNotificationData, 'sessionId'>): Promise<void>;
  onCheckIsUserOnWarningList(accId: string): Promise<Record<string, unknown> | undefined>;
  checkUserPinHasSession(): Promise<void>;
  checkUserBirthday(): Promise<void>;
  scheduleNotificationBirthday(): void;
  updateListUsersNotifiedBirthday(accids: string[]): Promise<void>;
}
