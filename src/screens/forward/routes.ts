import type { StackNavigationOptions } from '@react-navigation/stack';

import { screenSlideFromBottomOptions } from '@/ui/navigation/screenOptions';
import type { RouteEntry } from '@/core/navigation';
import { ROUTE_TABS } from '@/core/routes';
import { messagingScreen } from '@/screens/common/messagingScreen';

/** The picker rises from the bottom edge and, where a swipe goes back (iOS), is swiped down. */
const pickerOptions: StackNavigationOptions = {
  ...screenSlideFromBottomOptions,
  gestureDirection: 'vertical',
};

export const forwardRoutes: RouteEntry[] = [
  {
    name: ROUTE_TABS.SELECT_USER_AND_GROUP,
    component: messagingScreen(() => import('./SelectUserAndGroup'), 'SelectUserAndGroup'),
    options: pickerOptions,
  },
];
