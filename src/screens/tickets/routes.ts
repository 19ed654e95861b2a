import { headerTranslucent } from '@/ui/navigation/screenOptions';
import type { RouteEntry } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { bookingScreen } from './bookingScreen';

/** The root routes of ticket booking: the booking stack and the instruction screen above it. */
export const ticketRoutes: RouteEntry[] = [
  {
    name: ROUTE_NAMES.VEHICLES_BOOKING_STACKS,
    component: bookingScreen(() => import('./hub/VehiclesBookingStack'), 'VehiclesBookingStack'),
    options: { ...headerTranslucent, headerShown: false, gestureEnabled: true },
  },
  {
    name: ROUTE_NAMES.VEHiCLE_INSTRUCTION,
    component: bookingScreen(() => import('./hub/VehicleInstruction'), 'VehicleInstruction'),
    options: headerTranslucent,
  },
];
