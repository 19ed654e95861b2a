import { ROUTE_TABS } from '@/core/routes';
import { bookingScreen } from '../bookingScreen';

/** The booking history as the third tab of ticket booking. */
export const BookingHistoryTabScreen = bookingScreen(
  () => import('./BookingTicketHistoryTab'),
  'BookingTicketHistoryTab',
);

/** The order details of every ticket kind, on the booking stack. */
export const orderDetailBookingRoutes = [
  {
    name: ROUTE_TABS.BOOKING_HISTORY_DETAIL,
    component: bookingScreen(
      () => import('../orderDetail/BookingTicketHistoryDetail'),
      'BookingTicketHistoryDetail',
    ),
  },
  {
    name: ROUTE_TABS.BUS_ORDER_DETAILS,
    component: bookingScreen(() => import('../orderDetail/BusOrderDetails'), 'BusOrderDetails'),
  },
  {
    name: ROUTE_TABS.TRAIN_ORDER_DETAILS,
    component: bookingScreen(() => import('../orderDetail/TrainOrderDetails'), 'TrainOrderDetails'),
  },
  {
    name: ROUTE_TABS.PLANE_ORDER_DETAIL,
    component: bookingScreen(() => import('../orderDetail/PlaneOrderDetail'), 'PlaneOrderDetail'),
  },
];
