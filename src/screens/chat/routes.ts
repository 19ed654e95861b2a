import type { RouteEntry } from '@/core/navigation';
import { ROUTE_TABS } from '@/core/routes';
import { lazyScreen } from '@/ui/lazy';

/** The screens of the chat tab's stack; the first one is the tab's root. */
export const chatStackRoutes: RouteEntry[] = [
  { name: ROUTE_TABS.CHAT, component: lazyScreen(() => import('./ChatHome'), 'ChatHome') },
  {
    name: ROUTE_TABS.SESSION_LIST_STRANGER,
    component: lazyScreen(() => import('./SessionListStranger'), 'SessionListStranger'),
  },
];
