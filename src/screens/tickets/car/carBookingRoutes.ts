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
];
