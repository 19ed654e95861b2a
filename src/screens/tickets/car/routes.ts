import { headerTranslucent } from '@/ui/navigation/screenOptions';
import type { RouteEntry } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { bookingScreen } from '../bookingScreen';

/** The car model description, over the booking stack. */
export const carRootRoutes: RouteEntry[] = [
  {
    name: ROUTE_NAMES.VEHICLE_PREVIEW,
    component: bookingScreen(
      () => import('./TicketBorderGatePreviewVehicle'),
      'TicketBorderGatePreviewVehicle',
    ),
    options: headerTranslucent,
  },
];
