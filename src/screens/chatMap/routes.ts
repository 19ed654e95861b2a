import type { RouteEntry } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { messagingScreen } from '@/screens/common/messagingScreen';
import { screenSlideFromBottomOptions } from '@/ui/navigation/screenOptions';

/** Slides up from the bottom in 120 ms, without the stack's header, as the other pickers do. */
export const chatMapRoutes: RouteEntry[] = [
  {
    name: ROUTE_NAMES.CHAT_MAP_VIEW,
    component: messagingScreen(() => import('./ChatMapView'), 'ChatMapView'),
    options: screenSlideFromBottomOptions,
  },
];
