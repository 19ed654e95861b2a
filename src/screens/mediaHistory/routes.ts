/*
 * Registers the media history and file preview screens for the stack navigator, each passed as an
 * import function rather than a loaded component, with the stack's header hidden and the back
 * swipe left on for iOS alone.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { screenSlideFromBottomOptions } from '@/ui/navigation/screenOptions';
import type { RouteEntry } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { messagingScreen } from '@/screens/common/messagingScreen';

/**
 * Spread last in the options below, so its gestureEnabled wins over one set by the
 * slide-from-bottom options.
 */
const iosGesture: StackNavigationOptions = { gestureEnabled: Platform.OS === 'ios' };

export const mediaHistoryRoutes: RouteEntry[] = [
  {
    name: ROUTE_NAMES.MEDIA_FILES_HISTORY,
    component: messagingScreen(() => import('./MediaFilesHistory'), 'MediaFilesHistory'),
    options: { headerShown: false, ...iosGesture },
  },
  {
    name: ROUTE_NAMES.LIST_PREVIEW_FILES,
    component: messagingScreen(() => import('./ListPreviewFiles'), 'ListPreviewFiles'),
    options: { ...screenSlideFromBottomOptions, headerShown: false, ...iosGesture },
  },
];
