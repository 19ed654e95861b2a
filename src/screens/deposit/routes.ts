/*
 * Lists the top-up screens for the navigator, each loaded lazily and with the same translucent
 * header.
 */
import { headerTranslucent } from '@/ui/navigation/screenOptions';
import type { RouteEntry } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { lazyScreen } from '@/ui/lazy';

/**
 * The string beside each import must be the module's export name, which can differ from its path:
 * './TopupOrdersHistory' exports ListTopupOrderHistory.
 */
export const depositRoutes: RouteEntry[] = [
  {
    name: ROUTE_NAMES.DEPOSIT_SCREEN,
    component: lazyScreen(() => import('./DepositScreen'), 'DepositScreen'),
    options: headerTranslucent,
  },
  {
    name: ROUTE_NAMES.DETAIL_ORDER,
    component: lazyScreen(() => import('./DetailOrder'), 'DetailOrder'),
    options: headerTranslucent,
  },
  {
    name: ROUTE_NAMES.TOPUP_ORDERS_HISTORY,
    component: lazyScreen(() => import('./TopupOrdersHistory'), 'ListTopupOrderHistory'),
    options: headerTranslucent,
  },
  {
    name: ROUTE_NAMES.TOPUP_HISTORY_DETAIL_ORDER,
    component: lazyScreen(() => import('./HistoryDetailTopup'), 'HistoryDetailTopup'),
    options: headerTranslucent,
  },
];
