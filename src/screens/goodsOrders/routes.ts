import { Platform } from 'react-native';

import type { RouteEntry } from '@/core/navigation';
import { ROUTE_TABS } from '@/core/routes';
import { lazyScreen } from '@/ui/lazy';

const options = { headerShown: false, gestureEnabled: Platform.OS === 'ios' };

/** The goods order history. */
export const goodsOrderRoutes: RouteEntry[] = [
  {
    name: ROUTE_TABS.GOODS_ORDER_HISTORY,
    component: lazyScreen(() => import('./ListGoodsOrderHistory'), 'ListGoodsOrderHistory'),
    options,
  },
];
