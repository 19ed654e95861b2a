import type { RouteEntry } from '@/core/navigation';
import { ROUTE_TABS } from '@/core/routes';
import { lazyScreen } from '@/ui/lazy';

export const shellRoutes: RouteEntry[] = [
  {
    name: ROUTE_TABS.SUPPORT_USER_SCREEN,
    component: lazyScreen(() => import('./SupportUser'), 'SupportUser'),
  },
  {
    name: ROUTE_TABS.POLICY_SCREEN,
    component: lazyScreen(() => import('./PolicyScreen'), 'PolicyScreen'),
  },
  {
    name: ROUTE_TABS.UPDATE_OR_MAINTAIN,
    component: lazyScreen(() => import('./UpdateOrMaintainError'), 'UpdateOrMaintainError'),
  },
  {
    name: ROUTE_TABS.WEBVIEW,
    component: lazyScreen(() => import('./WebviewScreen'), 'WebviewScreen'),
  },
  {
    name: ROUTE_TABS.WARNING_NOTIFICATION_DETAILS,
    component: lazyScreen(
      () => import('./WarningNotificationDetails'),
      'WarningNotificationDetails',
    ),
  },
];
