export {
  CheckBoxMessage,
  isMessageRowDrawn,
  MessageItem,
  MessageItemHasRead,
  MessageRow,
  type MessageRowProps,
  MessageSubTime,
} from './MessageRow';
export { useLogicMessageItem } from './useLogicMessageItem';
