import ROUTE_NAMES from '@/core/routes';
import { bookingScreen } from '../bookingScreen';

/** The border-gate car screens of the booking stack. */
export const carBookingRoutes = [
  {
    name: ROUTE_NAMES.PLACES_LIST,
    component: bookingScreen(() => import('./PlacesList'), 'PlacesList'),
  },
  {
    name: ROUTE_NAMES.QUICK_ROUTE,
    component: bookingScreen(() => import('./QuickRoute/QuickRouteScreen'), 'QuickRouteScreen'),
  },
  {
    name: ROUTE_NAMES.TICKET_TAB,
    component: bookingScreen(() => import('./TicketListScreen'), 'TicketListScreen'),
  },
  {
    name: ROUTE_NAMES.BOOKING_STEP_CAR_TICKET,
    component: bookingScreen(() => import('./BookingStepCarTicket'), 'BookingStepCarTicket'),
  },
  // The four-screen booking and the single-page form, offered beside the booking steps.
  {
    name: ROUTE_NAMES.BOOKING_ADDRESS,
    component: bookingScreen(() => import('./fourScreen/BookingAddress'), 'BookingAddress'),
  },
  {
    name: ROUTE_NAMES.PASSENGER_INFORMATION,
    component: bookingScreen(
      () => import('./fourScreen/PassengerInformation'),
      'PassengerInformation',
    ),
  },
  {
    name: ROUTE_NAMES.PRIMARY_CONTACT,
    component: bookingScreen(() => import('./fourScreen/PrimaryContact'), 'PrimaryContact'),
  },
  {
    name: ROUTE_NAMES.CONFIRMATION_ORDER,
    component: bookingScreen(() => import('./fourScreen/ConfirmationOrder'), 'ConfirmationOrder'),
  },
  {
    name: ROUTE_NAMES.BOOKING_DETAIL,
    component: bookingScreen(() => import('./BookingDetails'), 'BookingDetails'),
  },
];
