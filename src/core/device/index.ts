export {
  CHAT_USER_GENDER,
  delayInMilliseconds,
  getChatUserNickname,
  getDefaultImage,
  removeDuplicateItemsById,
  removeSpaceImage,
  type ChatUserNames,
} from './display';
