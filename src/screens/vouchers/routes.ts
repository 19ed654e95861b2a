import { Platform } from 'react-native';

import { headerTranslucent } from '@/ui/navigation/screenOptions';
import type { RouteEntry } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { lazyScreen } from '@/ui/lazy';

/** The voucher store page and a voucher's detail, on the root stack. */
export const voucherRoutes: RouteEntry[] = [
  {
    name: ROUTE_NAMES.VOUCHER_STORE,
    component: lazyScreen(() => import('./VoucherStoreToBuy'), 'VoucherStoreToBuy'),
    options: headerTranslucent,
  },
  {
    name: ROUTE_NAMES.VOUCHER_DETAIL,
    component: lazyScreen(() => import('./VoucherDetail'), 'VoucherDetail'),
    options: headerTranslucent,
  },
];

/** The full voucher lists live in the market's stack. */
export const voucherMarketStackRoutes: RouteEntry[] = [
  {
    name: ROUTE_NAMES.LIST_DETAIL_VOUCHER,
    component: lazyScreen(() => import('./ListDetailVouchers'), 'ListDetailVouchers'),
    options: { headerShown: false, gestureEnabled: Platform.OS === 'ios' },
  },
];

/** Reached by name from anywhere, through the market stack. */
export const voucherNestedRoutes = {
  [ROUTE_NAMES.LIST_DETAIL_VOUCHER]: [ROUTE_NAMES.MARKET_STACK],
};
