import type { RouteEntry } from '@/core/navigation';
import { ROUTE_TABS } from '@/core/routes';
import { lazyScreen } from '@/ui/lazy';

export const shareRoutes: RouteEntry[] = [
  {
    name: ROUTE_TABS.RECEIVE_SHARE_INTENT,
    component: lazyScreen(() => import('./ReceiveShareIntent'), 'ReceiveShareIntent'),
  },
  {
    name: ROUTE_TABS.GROUP_AND_SHARE_FILE_CREATOR,
    component: lazyScreen(() => import('./GroupAndShareFileCreator'), 'GroupAndShareFileCreator'),
  },
];
