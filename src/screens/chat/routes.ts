import type { RouteEntry } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { messagingScreen } from '@/screens/common/messagingScreen';

/** The screens of the chat tab's stack; the first one is the tab's root. */
export const chatStackRoutes: RouteEntry[] = [
  { name: ROUTE_NAMES.CHAT, component: messagingScreen(() => import('./ChatHome'), 'ChatHome') },
];

/**
 * The stranger list, the chat search's full result lists and the
 * hidden-conversation PIN screens (root stack: the tab bar stays below them).
 */
export const chatRoutes: RouteEntry[] = [
  {
    name: ROUTE_NAMES.SESSION_LIST_STRANGER,
    component: messagingScreen(() => import('./SessionListStranger'), 'SessionListStranger'),
  },
  {
    name: ROUTE_NAMES.CHAT_SEARCH_MESSAGES,
    component: messagingScreen(
      () => import('./ChatSearchMessagesScreen'),
      'ChatSearchMessagesScreen',
    ),
  },
  {
    name: ROUTE_NAMES.CHAT_SEARCH_CONTACT,
    component: messagingScreen(
      () => import('./ChatSearchContactsScreen'),
      'ChatSearchContactsScreen',
    ),
  },
  {
    name: ROUTE_NAMES.CHAT_RESET_PIN_CODE,
    component: messagingScreen(() => import('./ChatResetPinCode'), 'ChatResetPinCode'),
  },
  {
    name: ROUTE_NAMES.HIDDEN_CONVERSATION_ALBUMS,
    component: messagingScreen(
      () => import('./HiddenConversationAlbumsScreen'),
      'HiddenConversationAlbumsScreen',
    ),
  },
];
