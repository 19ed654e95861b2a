import { NOTIFICATION_API } from '@/services/notification';
import rootStore from '@/stores/root/RootStore';

import { NotiListStore, type MessagingUnreadTotal } from './NotiListStore';

const messagingTotal = (): MessagingUnreadTotal | undefined => {
  const sessions = rootStore.chatStore?.sessionIMStore;
  if (!sessions || typeof sessions.setUnreadMessages !== 'function') return undefined;
  return {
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
