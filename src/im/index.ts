export { ChatStore, ConnectStatusIMStore, IM_CONNECT_STATE, type ImSignInArgs } from './chat';
export {
  NetInfoStore,
  netInfoStore,
  NetworkStatus,
  NetWorkStatusComponent,
  StateNetInfo,
  TypeConnectStatus,
} from './network';
export { NimChatroom } from './NimChatroom';
export { NimFriend } from './NimFriend';
export { NimSession, type CustomNotificationData } from './NimSession';
export { NimSystemMsg } from './NimSystemMsg';
export { NimTeam } from './NimTeam';
export { NimUtils } from './NimUtils';
export { addNimListener } from './bridge';
