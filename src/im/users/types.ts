import { isObservableMap } from 'mobx';
import type { SystemMessageMap } from '@/im/chat/chatEventHandlers';
import type { NimWrappers } from '@/im/nim';
import type { LocalNotificationsApi } from '@/platform/localNotifications';
// ChatUserIMStore still reads the two guards from here.
export { isRecord, isText } from '@/core/helpers/guards';

/** The signed-in user as the chat users store reads it. */
export interface ChatUserSelf {
  id?: unknown;
  userId?: unknown;
  imAccid?: unknown;
  nickName?: unknown;
  isReceiveBirthDayNoTiDate?: unknown;
}

interface StoredObject<T> {
  getData(type: 'OBJECT'): T | undefined;
  setData(type: 'OBJECT', value: T): void;
}

interface StoredText {
  getData(type: 'STRING'): unknown;
  setData(type: 'STRING', value: string): void;
}

export interface FriendHistoryEntry {
  accid?: string;
  isSentRequestToUser?: boolean;
  isFriendRequestReceived?: boolean;
  isDeleted?: boolean;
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

export const lookup = <T>(map: AnyMap<T> | undefined, key: string): T | undefined => {
  if (!map || !key) return undefined;
  if (map instanceof Map || isObservableMap(map)) return (map as Map<string, T>).get(key);
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
};
