export * from './BottomInputControl';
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
