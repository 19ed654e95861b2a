/*
 * Gathers the root store, the chat store slot and the feature store lookup under one import path;
 * importing from here also loads `RootStore` itself.
 */
import rootStore from './RootStore';

export {
  RootStore,
  type MediaGalleryStoreSlot,
  type RefreshTicketHistory,
  type RefreshTicketHistoryKey,
} from './RootStore';
export { featureStoreIfLoaded, type FeatureStoreName, type FeatureStores } from './featureStores';
export { chatStoreIfUp, whenChatStoreUp } from './messagingSlot';
export {
  conversationCount,
  hideAllTranslations,
  type ImSignInArgs,
  type RootChatStore,
} from './chatStoreSlot';
export { registerRootStore } from './lazyRootStore';

export default rootStore;
