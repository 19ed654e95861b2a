export * from './BottomInputControl';
export {
  type MediaSendContext,
  type MediaSendTarget,
  type MediaSendVerdict,
  mediaSendTarget,
  type RouteConversation,
} from './chatDetailMediaSendRules';
export {
  type ComposerSendContext,
  isTextTooLong,
  MAX_LENGTH_SEND,
  type SendVerdict,
  type TextSendContext,
} from './chatDetailSendRules';
export * from './draftMessage';
export * from './messageText';
export * from './operationText';
export {
  type ChatDetailOwner,
  type ForwardRecipient,
  type MessageListHandle,
  type SelectedMessagePopOver,
  type SendMessageRequest,
  type UIChatDetailDeps,
  UIChatDetailStore,
} from './UIChatDetailStore';
