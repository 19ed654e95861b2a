export { NewsCategoriesStore, newsCategoriesStore, orderCategories } from './NewsCategoriesStore';
export { GET_NEW_POST_TYPE, initialPagination, NEWS_PAGE_SIZE, NewsStore } from './NewsStore';
export { SavedNewsStore, savedNewsStore } from './SavedNewsStore';
export { CommentItemStore, CommentStatus, convertResponseCommentToStore } from './CommentItemStore';
export {
  CommentNewsStore,
  commentDraft,
  SPACE_COMMENT,
  type CommentInputHandle,
  type CommentListHandle,
} from './CommentNewsStore';
export { ControlCommentModal } from './ControlCommentModal';
export { createTargetPacer, createThrottle } from './pacing';
export { registerNewsLanguageReload, reloadNewsInShownLanguage } from './contentLanguageReload';
