export {
  BOOKING_CAR_API,
  type CheckoutOrderTicketBody,
  type CheckoutOrderTicketReply,
} from './bookingCarApi';
