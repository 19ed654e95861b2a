export { BaseLocalStorageStore } from './BaseLocalStorageStore';
export {
  ChatSearchFriendHistoryStorageStore,
  type ChatSearchFriendHistory,
  type ChatSearchFriendHistoryRecord,
} from './ChatSearchFriendHistoryStorageStore';
export { CommonSettingsStorageStore, type CommonSettings } from './CommonSettingsStorageStore';
export {
  initializeMMKV,
  LocalStorageInstance,
  type InitializeMMKVOptions,
  type StoredMap,
} from './LocalStorageInstance';
export { getLocalStorageStore, LocalStorageStore } from './LocalStorageStore';
export {
  LOGIN_PHONE_HISTORY_ID,
  LoginPhoneHistory,
  PhoneCountryCode,
  type LoginPhoneEntry,
} from './LoginPhoneHistory';
export {
  LocalStorageDataTypeEnum,
  MMKVKey,
  type LocalStorageDataType,
  type MMKVKeyEntry,
} from './MMKVKey';
export { clearPersistMobx, makePersistMobx } from './persistMobx';
export {
  PreferredTicketNameAction,
  PreferredTicketNameLanguage,
  PreferredTicketNameStorageStore,
  type PreferredTicketNameItem,
  type PreferredTicketNameMap,
  type PreferredTicketNamePendingAction,
} from './PreferredTicketNameStorageStore';
export {
  getUserKeySuffix,
  isUserKeyPending,
  PENDING_USER_KEY,
  perUserKey,
  setUserKeySuffixProvider,
  type UserKeySuffixProvider,
} from './userKey';
