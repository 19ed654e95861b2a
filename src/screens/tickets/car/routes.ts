import { headerTranslucent } from '@/app/navigators/screenOptions';
import type { RouteEntry } from '@/core/navigation';
import { ROUTE_TABS } from '@/core/routes';
import { lazyScreen } from '@/ui/lazy';

/** The car model description, over the booking stack. */
export const carRootRoutes: RouteEntry[] = [
  {
    name: ROUTE_TABS.VEHICLE_PREVIEW,
    component: lazyScreen(
      () => import('./TicketBorderGatePreviewVehicle'),
      'TicketBorderGatePreviewVehicle',
    ),
    options: headerTranslucent,
  },
];
