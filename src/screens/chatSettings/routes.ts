/*
 * Registers the four chat settings screens with the navigator. Each entry pairs a route name with
 * a dynamic import, so a screen's module is requested through its loader, not by a static import
 * here.
 */
import type { RouteEntry } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { messagingScreen } from '@/screens/common/messagingScreen';

/**
 * The string beside each import must match the name the module exports.
 */
export const chatSettingsRoutes: RouteEntry[] = [
  {
    name: ROUTE_NAMES.MY_SETTING,
    component: messagingScreen(() => import('./MySettingScreen'), 'MySettingScreen'),
  },
  {
    name: ROUTE_NAMES.CHAT_CACHE_SPACE,
    component: messagingScreen(() => import('./MangeChatCacheSpace'), 'MangeChatCacheSpace'),
  },
  {
    name: ROUTE_NAMES.CHAT_ADD_FRIEND_SETTINGS,
    component: messagingScreen(() => import('./ChatAddFriendSettings'), 'ChatAddFriendSettings'),
  },
  {
    name: ROUTE_NAMES.CHAT_SEND_MESSAGE_SETTINGS,
    component: messagingScreen(
      () => import('./ChatSendMessageSettings'),
      'ChatSendMessageSettings',
    ),
  },
];
