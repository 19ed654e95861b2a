import type { RouteEntry } from '@/core/navigation';
import { ROUTE_TABS } from '@/core/routes';

import { PolicyScreen } from './PolicyScreen';
import { SupportUser } from './SupportUser';
import { UpdateOrMaintainError } from './UpdateOrMaintainError';
import { WarningNotificationDetails } from './WarningNotificationDetails';
import { WebviewScreen } from './WebviewScreen';

export const shellRoutes: RouteEntry[] = [
  { name: ROUTE_TABS.SUPPORT_USER_SCREEN, component: SupportUser },
  { name: ROUTE_TABS.POLICY_SCREEN, component: PolicyScreen },
  { name: ROUTE_TABS.UPDATE_OR_MAINTAIN, component: UpdateOrMaintainError },
  { name: ROUTE_TABS.WEBVIEW, component: WebviewScreen },
  { name: ROUTE_TABS.WARNING_NOTIFICATION_DETAILS, component: WarningNotificationDetails },
];
