import { headerTranslucent } from '@/app/navigators/screenOptions';
import type { RouteEntry } from '@/core/navigation';
import { ROUTE_TABS } from '@/core/routes';

import { NotificationScreen } from './NotificationScreen';
import { SystemNotification } from './SystemNotification';

export const notificationRoutes: RouteEntry[] = [
  { name: ROUTE_TABS.NOTIFICATION, component: NotificationScreen, options: headerTranslucent },
  {
    name: ROUTE_TABS.SYSTEM_NOTIFICATION,
    component: SystemNotification,
    options: headerTranslucent,
  },
];
