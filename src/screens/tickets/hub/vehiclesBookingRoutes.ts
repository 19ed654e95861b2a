/*
 * Lists the screens of the booking stack in one array, which `VehiclesBookingStack` turns into
 * stack screens. Most entries written here hand `bookingScreen` a function with a dynamic import,
 * so a module is requested when that function runs and not when the list is built. The function
 * passed through `withGrouping` also waits for the grouping data and then yields the module alone;
 * if either load fails, the whole load fails. Train, plane, car, passenger and order-detail routes
 * are spread in from their own lists.
 */
import type { ComponentType } from 'react';

import { loadGrouping } from '@/core/helpers/grouping';
import ROUTE_NAMES from '@/core/routes';
import { bookingScreen } from '../bookingScreen';
import { passengerBookingRoutes } from '@/screens/passengers/routes';
import { orderDetailBookingRoutes } from '../history/routes';
import { BookingResultScreen } from './resultScreen';

import { planeBookingRoutes } from '../plane/routes';
import { trainBookingRoutes } from '../train/routes';
import { carBookingRoutes } from '../car/carBookingRoutes';

export interface BookingRouteEntry {
  /**
   * Serves both as the route name and as the React key in `VehiclesBookingStack`, so it must be
   * unique across the spread lists too.
   */
  name: string;
  /**
   * The props are left open because screens with different props share this one list.
   */
  component: ComponentType<any>;
}

/** A screen that groups places by pinyin opens once its code and the dictionary are both loaded. */
const withGrouping = <M>(load: Promise<M>): Promise<M> =>
  Promise.all([load, loadGrouping()]).then(([mod]) => mod);

/** The routes of the booking stack; the first is the initial one. */
export const vehiclesBookingRoutes: BookingRouteEntry[] = [
  {
    name: ROUTE_NAMES.VEHICLES_BOOKING_ROOT_TAB,
    component: bookingScreen(
      () => withGrouping(import('./VehiclesBookingRootTab')),
      'VehiclesBookingRootTab',
    ),
  },
  {
    name: ROUTE_NAMES.QUICK_BUS_ROUTE,
    component: bookingScreen(
      () => withGrouping(import('./QuickBusRouteListScreen')),
      'QuickBusRouteListScreen',
    ),
  },
  {
    name: ROUTE_NAMES.LIST_BUS_CITY,
    component: bookingScreen(() => withGrouping(import('./ListBusCity')), 'ListBusCity'),
  },
  {
    name: ROUTE_NAMES.LIST_BUS_TRIP,
    component: bookingScreen(() => import('../bus/ListBusTrip'), 'ListBusTrip'),
  },
  {
    name: ROUTE_NAMES.BOOKING_STEP_BUS_TICKET,
    component: bookingScreen(() => import('../bus/BookingStepScreen'), 'BookingStepScreen'),
  },
  {
    name: ROUTE_NAMES.BUS_INFORMATION,
    component: bookingScreen(() => import('../bus/BusInformationScreen'), 'BusInformationScreen'),
  },
  {
    name: ROUTE_NAMES.LIST_PREVIEW_BUS_IMAGES,
    component: bookingScreen(() => import('../bus/ListPreviewBusImages'), 'ListPreviewBusImages'),
  },
  {
    name: ROUTE_NAMES.VEHICLES_BOOKING_MAP_VIEW,
    component: bookingScreen(() => import('./VehiclesBookingMapView'), 'VehiclesBookingMapView'),
  },
  ...trainBookingRoutes,
  ...planeBookingRoutes,
  {
    name: ROUTE_NAMES.BOOKING_VEHICLE_PAYMENT,
    component: bookingScreen(() => import('./BookingVehiclePayment'), 'BookingVehiclePayment'),
  },
  {
    name: ROUTE_NAMES.BOOKING_NOTIFICATION,
    component: BookingResultScreen,
  },
  ...carBookingRoutes,
  ...passengerBookingRoutes,
  ...orderDetailBookingRoutes,
];
