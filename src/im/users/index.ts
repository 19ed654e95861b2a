export * from './chatUserEnums';
export {
  ChatUserIMStore,
  GROUP_FRIEND_DEFAULT,
  GROUP_TEAM_DEFAULT,
  PREFIX_NOTIFICATION_BIRTHDAY_ID,
  type SelectionItem,
  type ServiceProfile,
} from './ChatUserIMStore';
export { RelationsIMStore } from './RelationsIMStore';
export type { ChatUserStoreDeps, ChatUserStorage, ChatUserSelf } from './types';
export { UserStoreType, friendDisplayName, type FriendNoteData } from './UserStoreType';
