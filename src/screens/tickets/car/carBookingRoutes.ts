import { ROUTE_TABS } from '@/core/routes';
import { lazyScreen } from '@/ui/lazy';

/** The border-gate car screens of the booking stack. */
export const carBookingRoutes = [
  {
    name: ROUTE_TABS.PLACES_LIST,
    component: lazyScreen(() => import('./PlacesList'), 'PlacesList'),
  },
  {
    name: ROUTE_TABS.QUICK_ROUTE,
    component: lazyScreen(() => import('./QuickRoute/QuickRouteScreen'), 'QuickRouteScreen'),
  },
  {
    name: ROUTE_TABS.TICKET_TAB,
    component: lazyScreen(() => import('./TicketListScreen'), 'TicketListScreen'),
  },
  {
    name: ROUTE_TABS.BOOKING_STEP_CAR_TICKET,
    component: lazyScreen(() => import('./BookingStepCarTicket'), 'BookingStepCarTicket'),
  },
  // The four-screen booking and the single-page form, offered beside the booking steps.
  {
    name: ROUTE_TABS.BOOKING_ADDRESS,
    component: lazyScreen(() => import('./fourScreen/BookingAddress'), 'BookingAddress'),
  },
  {
    name: ROUTE_TABS.PASSENGER_INFORMATION,
    component: lazyScreen(
      () => import('./fourScreen/PassengerInformation'),
      'PassengerInformation',
    ),
  },
  {
    name: ROUTE_TABS.PRIMARY_CONTACT,
    component: lazyScreen(() => import('./fourScreen/PrimaryContact'), 'PrimaryContact'),
  },
  {
    name: ROUTE_TABS.CONFIRMATION_ORDER,
    component: lazyScreen(() => import('./fourScreen/ConfirmationOrder'), 'ConfirmationOrder'),
  },
  {
    name: ROUTE_TABS.BOOKING_DETAIL,
    component: lazyScreen(() => import('./BookingDetails'), 'BookingDetails'),
  },
];
