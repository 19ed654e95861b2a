/*
 * Ties the shell's route names to their screens, with a dynamic import for each component. The
 * imports point at the separate screen folders; going through the shared index would pull the
 * screens in together. The string after an import equals the component's export name, so the two
 * must change together.
 */
import type { RouteEntry } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { lazyScreen } from '@/ui/lazy';

export const shellRoutes: RouteEntry[] = [
  {
    name: ROUTE_NAMES.SUPPORT_USER_SCREEN,
    component: lazyScreen(() => import('./SupportUser'), 'SupportUser'),
  },
  {
    name: ROUTE_NAMES.POLICY_SCREEN,
    component: lazyScreen(() => import('./PolicyScreen'), 'PolicyScreen'),
  },
  {
    name: ROUTE_NAMES.UPDATE_OR_MAINTAIN,
    component: lazyScreen(() => import('./UpdateOrMaintainError'), 'UpdateOrMaintainError'),
  },
  {
    name: ROUTE_NAMES.WEBVIEW,
    component: lazyScreen(() => import('./WebviewScreen'), 'WebviewScreen'),
  },
  {
    name: ROUTE_NAMES.WARNING_NOTIFICATION_DETAILS,
    component: lazyScreen(
      () => import('./WarningNotificationDetails'),
      'WarningNotificationDetails',
    ),
  },
];
