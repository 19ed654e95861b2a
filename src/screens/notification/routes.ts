import { headerTranslucent } from '@/ui/navigation/screenOptions';
import type { RouteEntry } from '@/core/navigation';
import { ROUTE_TABS } from '@/core/routes';
import { lazyScreen } from '@/ui/lazy';

export const notificationRoutes: RouteEntry[] = [
  {
    name: ROUTE_TABS.NOTIFICATION,
    component: lazyScreen(() => import('./NotificationScreen'), 'NotificationScreen'),
    options: headerTranslucent,
  },
  {
    name: ROUTE_TABS.SYSTEM_NOTIFICATION,
    component: lazyScreen(() => import('./SystemNotification'), 'SystemNotification'),
    options: headerTranslucent,
  },
];
