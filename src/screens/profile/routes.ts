import { optionCardFadeFromBottom } from '@/ui/navigation/screenOptions';

import type { RouteEntry } from '@/core/navigation';
import { ROUTE_TABS } from '@/core/routes';
import { lazyScreen } from '@/ui/lazy';

/** The root routes of the profile screens; the tab root itself lives in the main tabs. */
export const profileRoutes: RouteEntry[] = [
  {
    name: ROUTE_TABS.USER_PROFILE,
    component: lazyScreen(() => import('./UserProfile'), 'UserProfile'),
  },
  {
    name: ROUTE_TABS.CHANGE_NICKNAME,
    component: lazyScreen(() => import('./ChangeNickNameScreen'), 'ChangeNickNameScreen'),
  },
  {
    name: ROUTE_TABS.DELIVERY_ADDRESS,
    component: lazyScreen(() => import('./DeliveryAddress'), 'DeliveryAddress'),
  },
  {
    name: ROUTE_TABS.ADD_ADDRESS,
    component: lazyScreen(() => import('./AddAddressScreen'), 'AddAddressScreen'),
  },
  {
    name: ROUTE_TABS.SEARCH_ADDRESS,
    component: lazyScreen(() => import('./SearchAddressScreen'), 'SearchAddressScreen'),
  },
  {
    name: ROUTE_TABS.MAPVIEW,
    component: lazyScreen(() => import('./MapViewScreen'), 'MapViewScreen'),
  },
  {
    name: ROUTE_TABS.ABOUT_APP,
    component: lazyScreen(() => import('./AboutAppScreen'), 'AboutAppScreen'),
  },
  {
    name: ROUTE_TABS.APP_VERSIONS,
    component: lazyScreen(() => import('./AppVersions'), 'AppVersions'),
  },
  {
    name: ROUTE_TABS.MY_QR_CODE,
    component: lazyScreen(() => import('./MyQRCode'), 'MyQRCode'),
  },
  {
    name: ROUTE_TABS.PREVIEW_AVATAR,
    component: lazyScreen(() => import('./PreviewAvatar'), 'PreviewAvatar'),
    // The picture rises from the bottom as a sheet, and a swipe down closes it.
    options: { ...optionCardFadeFromBottom, headerShown: false },
  },
];

export { ProfileTabScreen } from './ProfileTab';
