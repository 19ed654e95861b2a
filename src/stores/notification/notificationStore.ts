/*
 * Builds the app's shared notification list store and gives it a function that looks up the chat
 * session store when called, so the store may be created before chat exists.
 */
import { NOTIFICATION_API } from '@/services/notification';
import { getRootStore } from '@/stores/root/lazyRootStore';
import type { RootChatStore } from '@/stores/root/chatStoreSlot';

import { NotiListStore, type MessagingUnreadTotal } from './NotiListStore';

const messagingTotal = (): MessagingUnreadTotal | undefined => {
  const chat: RootChatStore | undefined = getRootStore().chatStore;
  const sessions = chat?.sessionIMStore;
  if (!sessions || typeof sessions.setUnreadMessages !== 'function') return undefined;
  return {
    // Getter, so each access reads the current count; a missing or non-numeric count gives 0.
    get unreadMessages() {
      return Number(sessions.unreadMessages) || 0;
    },
    setUnreadMessages: (total) => sessions.setUnreadMessages?.(total),
  };
};

/** The process's one notification store. */
export const notiListStore = new NotiListStore({ api: NOTIFICATION_API, messagingTotal });

/** The same store under the name the screens use. */
export const notificationStore = notiListStore;
