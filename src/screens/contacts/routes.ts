import type { RouteEntry } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { messagingScreen } from '@/screens/common/messagingScreen';

/** The screens of the contacts tab's stack; the first one is the tab's root. */
export const contactStackRoutes: RouteEntry[] = [
  {
    name: ROUTE_NAMES.CONTACT_LIST,
    component: messagingScreen(() => import('./ContactList'), 'ContactList'),
  },
];
