import { Platform } from 'react-native';

import type { RouteEntry } from '@/core/navigation';
import { ROUTE_TABS } from '@/core/routes';
import { lazyScreen } from '@/ui/lazy';

const options = { headerShown: false, gestureEnabled: Platform.OS === 'ios' };

/** The market's root routes. */
export const marketRoutes: RouteEntry[] = [
  {
    name: ROUTE_TABS.MARKET_STACK,
    component: lazyScreen(() => import('./MarketStack'), 'MarketStack'),
  },
  {
    name: ROUTE_TABS.LIST_STORES,
    component: lazyScreen(() => import('./ListStores'), 'ListStores'),
  },
  {
    name: ROUTE_TABS.SHOP_SCREEN,
    component: lazyScreen(() => import('./ShopScreen'), 'ShopScreen'),
  },
  {
    name: ROUTE_TABS.FEEDBACK_RESTAURANT_SCREEN,
    component: lazyScreen(() => import('./FeedbackRestaurantScreen'), 'FeedbackRestaurantScreen'),
  },
  {
    name: ROUTE_TABS.MARKET_ITEM_DETAIL_SCREEN,
    component: lazyScreen(() => import('./MarketItemDetailScreen'), 'MarketItemDetailScreen'),
  },
  {
    name: ROUTE_TABS.CART,
    component: lazyScreen(() => import('./CartScreen'), 'CartScreen'),
  },
  {
    name: ROUTE_TABS.SEARCH_PRODUCT,
    component: lazyScreen(() => import('./SearchStoreProduct'), 'SearchStoreProduct'),
  },
  {
    name: ROUTE_TABS.SEARCH_PRODUCTS_IN_STORE,
    component: lazyScreen(() => import('./SearchProductsInStore'), 'SearchProductsInStore'),
  },
  {
    name: ROUTE_TABS.MARKET_PRODUCT_SCREEN,
    component: lazyScreen(
      () => import('./MarketCategoryDetailScreen'),
      'MarketCategoryDetailScreen',
    ),
  },
].map((route) => ({ ...route, options }));
