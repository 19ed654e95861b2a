export { MySettingScreen } from './MySettingScreen';
export { MangeChatCacheSpace } from './MangeChatCacheSpace';
export { ChatAddFriendSettings } from './ChatAddFriendSettings';
export { ChatSendMessageSettings } from './ChatSendMessageSettings';
