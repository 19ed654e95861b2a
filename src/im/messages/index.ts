export * from './enums';
export {
  guessLanguage,
  hasVietnamese,
  IMStoreMessage,
  mediaBox,
  type MessageContext,
  type MessageNeighbours,
} from './IMStoreMessage';
export {
  FETCH_STATUS,
  IMStoreMessages,
  LIMIT_GET_MESSAGES,
  type MessageStoreDeps,
  type MessageStoreOwner,
} from './IMStoreMessages';
export { passMediaMessages, setMediaMessageSink, type MediaMessageSink } from './mediaMessageSink';
