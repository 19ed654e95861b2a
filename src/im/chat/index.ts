export { ChatStore, getActiveChatStore, type ChatStoreDeps } from './ChatStore';
export {
  ConnectStatusIMStore,
  IM_CONNECT_STATE,
  NOTIFICATION_TYPE_BIRTHDAY,
  type ImConnectState,
  type ImSignInArgs,
} from './ConnectStatusIMStore';
export type { SystemMessageRecord, SystemMessageMap } from './chatEventHandlers';
export type * from './peers';
