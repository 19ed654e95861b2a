/*
 * Registers one route whose component is given as a dynamic import handed to messagingScreen, with
 * options taken from the shared screen options.
 */
import { screenSlideFromBottomOptions } from '@/ui/navigation/screenOptions';
import type { RouteEntry } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { messagingScreen } from '@/screens/common/messagingScreen';

export const forwardRoutes: RouteEntry[] = [
  {
    name: ROUTE_NAMES.SELECT_USER_AND_GROUP,
    component: messagingScreen(() => import('./SelectUserAndGroup'), 'SelectUserAndGroup'),
    options: screenSlideFromBottomOptions,
  },
];
