import { headerTranslucent } from '@/ui/navigation/screenOptions';
import type { RouteEntry } from '@/core/navigation';
import { ROUTE_TABS } from '@/core/routes';
import { lazyScreen } from '@/ui/lazy';

/** The points programme's root routes: check-in and cards, history, WeChat sync, policy. */
export const pointsRoutes: RouteEntry[] = [
  {
    name: ROUTE_TABS.EXCHANGE_POINT,
    component: lazyScreen(() => import('./ExchangePoint'), 'ExchangePoint'),
    options: headerTranslucent,
  },
  {
    name: ROUTE_TABS.HISTORY_CHECK_IN_SCREEN,
    component: lazyScreen(() => import('./HistoryCheckInScreen'), 'HistoryCheckInScreen'),
    options: headerTranslucent,
  },
  {
    name: ROUTE_TABS.SYNC_WECHAT,
    component: lazyScreen(() => import('./SyncPointsFromWeChat'), 'SyncPointsFromWeChat'),
    options: headerTranslucent,
  },
  {
    name: ROUTE_TABS.POINT_POLICY,
    component: lazyScreen(() => import('./PointPolicy'), 'PointPolicy'),
    options: headerTranslucent,
  },
];
