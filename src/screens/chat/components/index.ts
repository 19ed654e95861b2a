export { AvatarChat, type AvatarChatProps } from './AvatarChat';
export { GroupAvatarsChat, type GroupAvatarsChatProps } from './GroupAvatarsChat';
export { UnreadMessageOrMutedDot } from './UnreadMessageOrMutedDot';
export { CustomParseText, convertMentions, replaceMentionValues } from './CustomParseText';
export { TimeSentMessage, formatTimeSentMessage } from './TimeSentMessage';
export { ChatSearchInput, type ChatSearchInputProps } from './ChatSearchInput';
export { CardSearchMessage, type CardSearchMessageProps } from './CardSearchMessage';
export { LinkPreviewLoader, useImagePreviewUrl, type LinkPreviewState } from './LinkPreviewLoader';
