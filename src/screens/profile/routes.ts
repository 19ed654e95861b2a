import { optionCardFadeFromBottom } from '@/ui/navigation/screenOptions';

import type { RouteEntry } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { lazyScreen } from '@/ui/lazy';

/** The root routes of the profile screens; the tab root itself lives in the main tabs. */
export const profileRoutes: RouteEntry[] = [
  {
    name: ROUTE_NAMES.USER_PROFILE,
    component: lazyScreen(() => import('./UserProfile'), 'UserProfile'),
  },
  {
    name: ROUTE_NAMES.CHANGE_NICKNAME,
    component: lazyScreen(() => import('./ChangeNickNameScreen'), 'ChangeNickNameScreen'),
  },
  {
    name: ROUTE_NAMES.DELIVERY_ADDRESS,
    component: lazyScreen(() => import('./DeliveryAddress'), 'DeliveryAddress'),
  },
  {
    name: ROUTE_NAMES.ADD_ADDRESS,
    component: lazyScreen(() => import('./AddAddressScreen'), 'AddAddressScreen'),
  },
  {
    name: ROUTE_NAMES.SEARCH_ADDRESS,
    component: lazyScreen(() => import('./SearchAddressScreen'), 'SearchAddressScreen'),
  },
  {
    name: ROUTE_NAMES.MAPVIEW,
    component: lazyScreen(() => import('./MapViewScreen'), 'MapViewScreen'),
  },
  {
    name: ROUTE_NAMES.ABOUT_APP,
    component: lazyScreen(() => import('./AboutAppScreen'), 'AboutAppScreen'),
  },
  {
    name: ROUTE_NAMES.APP_VERSIONS,
    component: lazyScreen(() => import('./AppVersions'), 'AppVersions'),
  },
  {
    name: ROUTE_NAMES.MY_QR_CODE,
    component: lazyScreen(() => import('./MyQRCode'), 'MyQRCode'),
  },
  {
    name: ROUTE_NAMES.PREVIEW_AVATAR,
    component: lazyScreen(() => import('./PreviewAvatar'), 'PreviewAvatar'),
    // The picture rises from the bottom as a sheet, and a swipe down closes it.
    options: { ...optionCardFadeFromBottom, headerShown: false },
  },
];

export { ProfileTabScreen } from './ProfileTab';
