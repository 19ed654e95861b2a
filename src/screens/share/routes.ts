/*
 * Registers the two share screens by route name, each handed to messagingScreen as an import
 * callback together with the export name of its component.
 */
import type { RouteEntry } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { messagingScreen } from '@/screens/common/messagingScreen';

export const shareRoutes: RouteEntry[] = [
  {
    name: ROUTE_NAMES.RECEIVE_SHARE_INTENT,
    component: messagingScreen(() => import('./ReceiveShareIntent'), 'ReceiveShareIntent'),
  },
  {
    name: ROUTE_NAMES.GROUP_AND_SHARE_FILE_CREATOR,
    component: messagingScreen(
      () => import('./GroupAndShareFileCreator'),
      'GroupAndShareFileCreator',
    ),
  },
];
