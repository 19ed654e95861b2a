/*
 * Registers the three goods order screens, each loaded through its own dynamic import.
 */
import { Platform } from 'react-native';

import type { RouteEntry } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { lazyScreen } from '@/ui/lazy';

/**
 * Shared by all three routes: the native header is hidden, as the screens draw their own, and the
 * swipe back is enabled on iOS only.
 */
const options = { headerShown: false, gestureEnabled: Platform.OS === 'ios' };

/** The goods order history, one order's detail and the rating of a delivered order's store. */
export const goodsOrderRoutes: RouteEntry[] = [
  {
    name: ROUTE_NAMES.GOODS_ORDER_HISTORY,
    component: lazyScreen(() => import('./ListGoodsOrderHistory'), 'ListGoodsOrderHistory'),
    options,
  },
  {
    name: ROUTE_NAMES.GOODS_HISTORY_DETAIL_ORDER,
    component: lazyScreen(() => import('./HistoryDetailGoods'), 'HistoryDetailGoods'),
    options,
  },
  {
    name: ROUTE_NAMES.RATING_RESTAURANT_SCREEN,
    component: lazyScreen(() => import('./RatingRestaurantScreen'), 'RatingRestaurantScreen'),
    options,
  },
];
