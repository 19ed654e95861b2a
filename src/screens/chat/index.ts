export { ChatHome } from './ChatHome';
export { SessionListStranger } from './SessionListStranger';
export { ShortConversation } from './ShortConversation';
export * from './components';
export {
  ChatPinCodeHideSession,
  type ChatPinCodeHideSessionProps,
  type PinSheetHandle,
} from './ChatPinCodeHideSession';
export {
  SearchInContact,
  type SearchInContactProps,
  ChatSearchType,
  FileViewerErrorEnum,
  getImageFileType,
  TabViewRouteKey,
} from './SearchInContact';
