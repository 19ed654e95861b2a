/*
 * Lists the market screens that open from the root, each given to lazyScreen as a dynamic import,
 * so a screen's module is loaded when that import runs and not together with this list. The final
 * map gives every entry the same options, placed after the spread so that they win over any set on
 * the entry itself.
 */
import { Platform } from 'react-native';

import type { RouteEntry } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { lazyScreen } from '@/ui/lazy';

/**
 * The header is off for all of these routes; the back swipe is on for iOS only, so Android and web
 * go without it.
 */
const options = { headerShown: false, gestureEnabled: Platform.OS === 'ios' };

/** The market's root routes. */
export const marketRoutes: RouteEntry[] = [
  {
    name: ROUTE_NAMES.MARKET_STACK,
    component: lazyScreen(() => import('./MarketStack'), 'MarketStack'),
  },
  {
    name: ROUTE_NAMES.LIST_STORES,
    component: lazyScreen(() => import('./ListStores'), 'ListStores'),
  },
  {
    name: ROUTE_NAMES.SHOP_SCREEN,
    component: lazyScreen(() => import('./ShopScreen'), 'ShopScreen'),
  },
  {
    name: ROUTE_NAMES.FEEDBACK_RESTAURANT_SCREEN,
    component: lazyScreen(() => import('./FeedbackRestaurantScreen'), 'FeedbackRestaurantScreen'),
  },
  {
    name: ROUTE_NAMES.MARKET_ITEM_DETAIL_SCREEN,
    component: lazyScreen(() => import('./MarketItemDetailScreen'), 'MarketItemDetailScreen'),
  },
  {
    name: ROUTE_NAMES.CART,
    component: lazyScreen(() => import('./CartScreen'), 'CartScreen'),
  },
  {
    name: ROUTE_NAMES.SEARCH_PRODUCT,
    component: lazyScreen(() => import('./SearchStoreProduct'), 'SearchStoreProduct'),
  },
  {
    name: ROUTE_NAMES.SEARCH_PRODUCTS_IN_STORE,
    component: lazyScreen(() => import('./SearchProductsInStore'), 'SearchProductsInStore'),
  },
  {
    name: ROUTE_NAMES.MARKET_PRODUCT_SCREEN,
    component: lazyScreen(
      () => import('./MarketCategoryDetailScreen'),
      'MarketCategoryDetailScreen',
    ),
  },
].map((route) => ({ ...route, options }));
