import type { StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { screenSlideFromBottomOptions } from '@/app/navigators/screenOptions';
import type { RouteEntry } from '@/core/navigation';
import { ROUTE_TABS } from '@/core/routes';
import { lazyScreen } from '@/ui/lazy';

const iosGesture: StackNavigationOptions = { gestureEnabled: Platform.OS === 'ios' };

export const mediaHistoryRoutes: RouteEntry[] = [
  {
    name: ROUTE_TABS.MEDIA_FILES_HISTORY,
    component: lazyScreen(() => import('./MediaFilesHistory'), 'MediaFilesHistory'),
    options: { headerShown: false, ...iosGesture },
  },
  {
    name: ROUTE_TABS.LIST_PREVIEW_FILES,
    component: lazyScreen(() => import('./ListPreviewFiles'), 'ListPreviewFiles'),
    options: { ...screenSlideFromBottomOptions, headerShown: false, ...iosGesture },
  },
];
