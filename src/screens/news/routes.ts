import { headerTranslucent } from '@/app/navigators/screenOptions';
import type { RouteEntry } from '@/core/navigation';
import { ROUTE_TABS } from '@/core/routes';
import { lazyScreen } from '@/ui/lazy';

export const newsRoutes: RouteEntry[] = [
  {
    name: ROUTE_TABS.NEWS_ITEM_DETAIL_SCREEN,
    component: lazyScreen(() => import('./NewsItemDetailScreen'), 'NewsItemDetailScreen'),
    options: headerTranslucent,
  },
  {
    name: ROUTE_TABS.SAVED_NEWS,
    component: lazyScreen(() => import('./SavedNews'), 'SavedNews'),
    options: headerTranslucent,
  },
  {
    name: ROUTE_TABS.SEARCH_NEWS,
    component: lazyScreen(() => import('./SearchNews'), 'SearchNews'),
    options: headerTranslucent,
  },
  {
    name: ROUTE_TABS.ADVERTISEMENT_DETAILS,
    component: lazyScreen(() => import('./AdvertisementDetails'), 'AdvertisementDetails'),
    options: headerTranslucent,
  },
];
