import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';

import type { RouteEntry } from '@/core/navigation';
import { ROUTE_TABS } from '@/core/routes';
import { messagingScreen } from '@/screens/common/messagingScreen';

const SLIDE_MS = 120;
const slide = { animation: 'timing', config: { duration: SLIDE_MS } } as const;

/** Slides up from the bottom in 120 ms, without the stack's header. */
const slideUpOptions: StackNavigationOptions = {
  headerShown: false,
  gestureDirection: 'vertical',
  cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
  transitionSpec: { open: slide, close: slide },
};

export const chatMapRoutes: RouteEntry[] = [
  {
    name: ROUTE_TABS.CHAT_MAP_VIEW,
    component: messagingScreen(() => import('./ChatMapView'), 'ChatMapView'),
    options: slideUpOptions,
  },
];
