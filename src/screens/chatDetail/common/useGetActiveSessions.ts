import { useRoute } from '@react-navigation/native';

import ROUTE_NAMES from '@/core/routes';

import { chatStores } from './chatStores';

/** Whether the calling view is the quick chat. */
export const useIsQuickChat = (): boolean => {
  const route = useRoute();
  return route.name === ROUTE_NAMES.CHAT_DETAIL_SCREENS_MODAL;
};

/**
 * The conversation the calling view shows: the selected one; but a chat
 * screen under an open quick chat keeps showing the conversation it had.
 */
export const useGetActiveSessions = () => {
  const isQuickChat = useIsQuickChat();
  const sessions = chatStores().sessions;
  if (!isQuickChat && sessions?.oldSelectedSession) return sessions.oldSelectedSession;
  return sessions?.selectedSession;
};
