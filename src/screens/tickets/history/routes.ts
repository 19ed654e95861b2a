import ROUTE_NAMES from '@/core/routes';
import { bookingScreen } from '../bookingScreen';

/** The booking history as the third tab of ticket booking. */
export const BookingHistoryTabScreen = bookingScreen(
  () => import('./BookingTicketHistoryTab'),
  'BookingTicketHistoryTab',
);

/** The order details of every ticket kind, on the booking stack. */
export const orderDetailBookingRoutes = [
  {
    name: ROUTE_NAMES.BOOKING_HISTORY_DETAIL,
    component: bookingScreen(
      () => import('../orderDetail/BookingTicketHistoryDetail'),
      'BookingTicketHistoryDetail',
    ),
  },
  {
    name: ROUTE_NAMES.BUS_ORDER_DETAILS,
    component: bookingScreen(() => import('../orderDetail/BusOrderDetails'), 'BusOrderDetails'),
  },
  {
    name: ROUTE_NAMES.TRAIN_ORDER_DETAILS,
    component: bookingScreen(() => import('../orderDetail/TrainOrderDetails'), 'TrainOrderDetails'),
  },
  {
    name: ROUTE_NAMES.PLANE_ORDER_DETAIL,
    component: bookingScreen(() => import('../orderDetail/PlaneOrderDetail'), 'PlaneOrderDetail'),
  },
];
