/*
 * Pairs the route names of the flight screens with components whose code is loaded on demand. Each
 * import sits inside a function, so it starts when bookingScreen calls that function and not when
 * this table is read. The city list and the quick routes also wait for the grouping data, and if
 * either of the two loads fails, the combined one fails too.
 */
import type { ComponentType } from 'react';

import { loadGrouping } from '@/core/helpers/grouping';
import ROUTE_NAMES from '@/core/routes';
import { bookingScreen } from '../bookingScreen';

interface PlaneRouteEntry {
  name: string;
  /**
   * The screens take different props, so any lets them share one table.
   */
  component: ComponentType<any>;
}

/** A screen that groups places by pinyin opens once its code and the dictionary are both loaded. */
const withGrouping = <M>(load: Promise<M>): Promise<M> =>
  Promise.all([load, loadGrouping()]).then(([mod]) => mod);

/** The flight screens of the booking stack. */
export const planeBookingRoutes: PlaneRouteEntry[] = [
  {
    name: ROUTE_NAMES.LIST_PLANE_CITY,
    component: bookingScreen(() => withGrouping(import('./ListPlaneCity')), 'ListPlaneCity'),
  },
  {
    name: ROUTE_NAMES.QUICK_PLANE_ROUTE,
    component: bookingScreen(
      () => withGrouping(import('./QuickPlaneRouteScreen')),
      'QuickPlaneRouteScreen',
    ),
  },
  {
    name: ROUTE_NAMES.LIST_FLIGHT,
    component: bookingScreen(() => import('./ListFlight'), 'ListFlight'),
  },
  {
    name: ROUTE_NAMES.PLANE_TICKET_BOOKING_STEPS,
    component: bookingScreen(() => import('./PlaneTicketBookingSteps'), 'PlaneTicketBookingSteps'),
  },
  {
    name: ROUTE_NAMES.AIRPORT_PURCHASE_GUIDES_ENDPOINT,
    component: bookingScreen(() => import('./AirportPurchaseGuides'), 'AirportPurchaseGuides'),
  },
];
