/*
 * Ties the chat settings route names to their screens for the navigator. Each import() sits inside
 * a function handed to lazyScreen, so listing a route here does not by itself load the module of
 * its screen.
 */
import type { RouteEntry } from '@/core/navigation';
import { ROUTE_TABS } from '@/core/routes';
import { lazyScreen } from '@/ui/lazy';

export const chatSettingsRoutes: RouteEntry[] = [
  {
    name: ROUTE_TABS.MY_SETTING,
    component: lazyScreen(() => import('./MySettingScreen'), 'MySettingScreen'),
  },
  {
    name: ROUTE_TABS.CHAT_CACHE_SPACE,
    component: lazyScreen(() => import('./MangeChatCacheSpace'), 'MangeChatCacheSpace'),
  },
  {
    name: ROUTE_TABS.CHAT_ADD_FRIEND_SETTINGS,
    component: lazyScreen(() => import('./ChatAddFriendSettings'), 'ChatAddFriendSettings'),
  },
  {
    name: ROUTE_TABS.CHAT_SEND_MESSAGE_SETTINGS,
    component: lazyScreen(() => import('./ChatSendMessageSettings'), 'ChatSendMessageSettings'),
  },
];
