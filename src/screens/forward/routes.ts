import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

import type { RouteEntry } from '@/core/navigation';
import { ROUTE_TABS } from '@/core/routes';
import { messagingScreen } from '@/screens/common/messagingScreen';

const SLIDE_MS = 120;
const slide = { animation: 'timing', config: { duration: SLIDE_MS } } as const;

/** The picker rises from the bottom edge; the swipe back exists on iOS only. */
const pickerOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: Platform.OS === 'ios',
  gestureDirection: 'vertical',
  cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
  transitionSpec: { open: slide, close: slide },
};

export const forwardRoutes: RouteEntry[] = [
  {
    name: ROUTE_TABS.SELECT_USER_AND_GROUP,
    component: messagingScreen(() => import('./SelectUserAndGroup'), 'SelectUserAndGroup'),
    options: pickerOptions,
  },
];
