/*
 * Everything messaging needs that the first screen does not: the chat store
 * with its sub-stores, the IM bridge and its socket, the connection banner's
 * watcher, the media history's feed and the push listeners. Fetched by
 * `loadMessaging` right after the first screen is drawn.
 */
// The app's services first, so that the chat store made here finds them.
import './appDeps';

import { ChatStore } from '@/im/chat';
import { chatStoreIfUp, provideChatStore } from '@/stores/root/messagingSlot';
// The media history follows incoming media and empties itself at sign-out.
import '@/stores/mediaHistory';

import { registerBannerNameLookup } from '../banner/convertToastDescription';
import { registerPushListeners } from '../pushListeners';
import { bannerNamesOf } from './bannerNames';

export { NetworkStatus } from './NetworkStatus';

/** Makes the process's chat store and hands it to the root store; once. */
export const bringUpMessaging = (): void => {
  if (chatStoreIfUp()) return;
  provideChatStore(new ChatStore());
  // The message banner names a group's sender as the group and the user know them.
  registerBannerNameLookup(bannerNamesOf(chatStoreIfUp));
  registerPushListeners();
};
