export { ModalChatTag, type ModalChatTagProps } from './ModalChatTag';
export type { ModalChatTagHandle, SetTextContentTemp } from './useLogicModalChatTag';
