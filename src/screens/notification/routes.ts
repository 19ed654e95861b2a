/*
 * Lists the routes of the notification screens, each loaded through a dynamic import; the string
 * beside the import must match the module's export name.
 */
import { headerTranslucent } from '@/ui/navigation/screenOptions';
import type { RouteEntry } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { lazyScreen } from '@/ui/lazy';

export const notificationRoutes: RouteEntry[] = [
  {
    name: ROUTE_NAMES.NOTIFICATION,
    component: lazyScreen(() => import('./NotificationScreen'), 'NotificationScreen'),
    options: headerTranslucent,
  },
  {
    name: ROUTE_NAMES.SYSTEM_NOTIFICATION,
    component: lazyScreen(() => import('./SystemNotification'), 'SystemNotification'),
    options: headerTranslucent,
  },
];
