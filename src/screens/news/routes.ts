import { HEADER_TRANSLUCENT, headerTranslucent } from '@/ui/navigation/screenOptions';
import type { RouteEntry } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { lazyScreen } from '@/ui/lazy';

// The home tab is the first screen every start draws, so it stays in the entry script.
import { NewsScreen } from './NewsScreen';

/** The screens of the home tab's stack; the first one is the tab's root. */
export const newsStackRoutes: RouteEntry[] = [
  {
    name: ROUTE_NAMES.NEWS_SCREEN,
    component: NewsScreen,
    options: { headerTransparent: HEADER_TRANSLUCENT },
  },
];

/** The news screens of the root stack, each loaded when first opened. */
export const newsRoutes: RouteEntry[] = [
  {
    name: ROUTE_NAMES.NEWS_ITEM_DETAIL_SCREEN,
    component: lazyScreen(() => import('./NewsItemDetailScreen'), 'NewsItemDetailScreen'),
    options: headerTranslucent,
  },
  {
    name: ROUTE_NAMES.SAVED_NEWS,
    component: lazyScreen(() => import('./SavedNews'), 'SavedNews'),
    options: headerTranslucent,
  },
  {
    name: ROUTE_NAMES.SEARCH_NEWS,
    component: lazyScreen(() => import('./SearchNews'), 'SearchNews'),
    options: headerTranslucent,
  },
  {
    name: ROUTE_NAMES.ADVERTISEMENT_DETAILS,
    component: lazyScreen(() => import('./AdvertisementDetails'), 'AdvertisementDetails'),
    options: headerTranslucent,
  },
];
