/*
 * Pairs the route names of the train booking steps with screens that load on demand: each dynamic
 * import sits in a function, so its module is not requested until that function is called. The
 * city list and the quick route list also wait for the grouping dictionary. Both loads start
 * together, a failure of either rejects the pair, and just the screen's module is handed on.
 */
import type { ComponentType } from 'react';

import { loadGrouping } from '@/core/helpers/grouping';
import ROUTE_NAMES from '@/core/routes';
import { bookingScreen } from '../bookingScreen';

interface TrainRouteEntry {
  /**
   * The same ROUTE_NAMES value that callers pass to `navigateTo`; a name used there needs its
   * entry here.
   */
  name: string;
  /**
   * `any` lets screens with different props share one array.
   */
  component: ComponentType<any>;
}

/** A screen that groups places by pinyin opens once its code and the dictionary are both loaded. */
const withGrouping = <M>(load: Promise<M>): Promise<M> =>
  Promise.all([load, loadGrouping()]).then(([mod]) => mod);

/** The train screens of the booking stack. */
export const trainBookingRoutes: TrainRouteEntry[] = [
  {
    name: ROUTE_NAMES.LIST_TRAIN_CITY,
    component: bookingScreen(() => withGrouping(import('./ListTrainCity')), 'ListTrainCity'),
  },
  {
    name: ROUTE_NAMES.QUICK_TRAIN_ROUTE,
    component: bookingScreen(
      () => withGrouping(import('./QuickTrainRouteListScreen')),
      'QuickTrainRouteListScreen',
    ),
  },
  {
    name: ROUTE_NAMES.LIST_TRAIN_TRIP,
    component: bookingScreen(() => import('./ListTrainTrip'), 'ListTrainTripScreen'),
  },
  {
    name: ROUTE_NAMES.BOOKING_SEAT_TYPE_TRAIN_TICKET,
    component: bookingScreen(
      () => import('./BookingSeatTypeTrainTicket'),
      'BookingSeatTypeTrainTicket',
    ),
  },
  {
    name: ROUTE_NAMES.BOOKING_PASSENGER_TRAIN_TICKET,
    component: bookingScreen(
      () => import('./BookingPassengerInformationTrainTicket'),
      'BookingPassengerInformationTrainTicket',
    ),
  },
  {
    name: ROUTE_NAMES.BOOKING_CONTACT_INFORMATION_TRAIN_TICKET,
    component: bookingScreen(
      () => import('./BookingContactInformationTrainTicket'),
      'BookingContactInformationTrainTicket',
    ),
  },
  {
    name: ROUTE_NAMES.BOOKING_CONFIRM_ORDER_TRAIN_TICKET,
    component: bookingScreen(
      () => import('./BookingConfirmOrderTrainTicket'),
      'BookingConfirmOrderTrainTicket',
    ),
  },
];
