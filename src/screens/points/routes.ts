import { headerTranslucent } from '@/ui/navigation/screenOptions';
import type { RouteEntry } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { lazyScreen } from '@/ui/lazy';

/** The points programme's root routes: check-in and cards, history, WeChat sync, policy. */
export const pointsRoutes: RouteEntry[] = [
  {
    name: ROUTE_NAMES.EXCHANGE_POINT,
    component: lazyScreen(() => import('./ExchangePoint'), 'ExchangePoint'),
    options: headerTranslucent,
  },
  {
    name: ROUTE_NAMES.HISTORY_CHECK_IN_SCREEN,
    component: lazyScreen(() => import('./HistoryCheckInScreen'), 'HistoryCheckInScreen'),
    options: headerTranslucent,
  },
  {
    name: ROUTE_NAMES.SYNC_WECHAT,
    component: lazyScreen(() => import('./SyncPointsFromWeChat'), 'SyncPointsFromWeChat'),
    options: headerTranslucent,
  },
  {
    name: ROUTE_NAMES.POINT_POLICY,
    component: lazyScreen(() => import('./PointPolicy'), 'PointPolicy'),
    options: headerTranslucent,
  },
];
