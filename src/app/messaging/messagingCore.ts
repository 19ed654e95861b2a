/*
 * Everything messaging needs that the first screen does not: the chat store
 * with its sub-stores, the IM bridge and its socket, the connection banner's
 * watcher, the media history's feed, the push listeners and the server's
 * event socket (its client is the one the IM bridge uses). Fetched by
 * `loadMessaging` right after the first screen is drawn.
 */
import { ChatStore } from '@/im/chat';
import { chatStoreIfUp, provideChatStore } from '@/stores/root/messagingSlot';
// The media history follows incoming media and empties itself at sign-out.
import '@/stores/mediaHistory';

import { registerPushListeners } from '../pushListeners';
import { startSocketChannels } from '../socket/startSocketChannels';

export { NetworkStatus } from '@/im/network/NetworkStatus';

/** Makes the process's chat store and hands it to the root store; once. */
export const bringUpMessaging = (): void => {
  if (chatStoreIfUp()) return;
  provideChatStore(new ChatStore());
  registerPushListeners();
};

let eventSocketStarted = false;

/** Connects the server's event socket to the stores; once per process. */
export const startEventSocket = (): void => {
  if (eventSocketStarted) return;
  eventSocketStarted = true;
  startSocketChannels();
};
