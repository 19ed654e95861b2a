export * from './BottomInputControl';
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
