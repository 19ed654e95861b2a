import { bookingScreen } from '../bookingScreen';

/**
 * The payment result's screen. The payment screen fetches its code before it
 * hands an order to the payment app: a link that drops while the buyer pays
 * would otherwise leave a paid order without its result.
 */
export const BookingResultScreen = bookingScreen(
  () => import('./BookingVehicleNotification'),
  'BookingVehicleNotification',
);
