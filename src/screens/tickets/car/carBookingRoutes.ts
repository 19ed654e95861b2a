import { ROUTE_TABS } from '@/core/routes';
import { bookingScreen } from '../bookingScreen';

/** The border-gate car screens of the booking stack. */
export const carBookingRoutes = [
  {
    name: ROUTE_TABS.PLACES_LIST,
    component: bookingScreen(() => import('./PlacesList'), 'PlacesList'),
  },
  {
    name: ROUTE_TABS.QUICK_ROUTE,
    component: bookingScreen(() => import('./QuickRoute/QuickRouteScreen'), 'QuickRouteScreen'),
  },
  {
    name: ROUTE_TABS.TICKET_TAB,
    component: bookingScreen(() => import('./TicketListScreen'), 'TicketListScreen'),
  },
  {
    name: ROUTE_TABS.BOOKING_STEP_CAR_TICKET,
    component: bookingScreen(() => import('./BookingStepCarTicket'), 'BookingStepCarTicket'),
  },
  // The four-screen booking and the single-page form, offered beside the booking steps.
  {
    name: ROUTE_TABS.BOOKING_ADDRESS,
    component: bookingScreen(() => import('./fourScreen/BookingAddress'), 'BookingAddress'),
  },
  {
    name: ROUTE_TABS.PASSENGER_INFORMATION,
    component: bookingScreen(
      () => import('./fourScreen/PassengerInformation'),
      'PassengerInformation',
    ),
  },
  {
    name: ROUTE_TABS.PRIMARY_CONTACT,
    component: bookingScreen(() => import('./fourScreen/PrimaryContact'), 'PrimaryContact'),
  },
  {
    name: ROUTE_TABS.CONFIRMATION_ORDER,
    component: bookingScreen(() => import('./fourScreen/ConfirmationOrder'), 'ConfirmationOrder'),
  },
  {
    name: ROUTE_TABS.BOOKING_DETAIL,
    component: bookingScreen(() => import('./BookingDetails'), 'BookingDetails'),
  },
];
