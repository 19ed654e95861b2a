export {
  BOOKING_CAR_API,
  borderGateTicketPath,
  type BorderGateTicketQuery,
  type CheckoutOrderTicketBody,
  type CheckoutOrderTicketReply,
} from './bookingCarApi';
export { CAR_TICKET_API, type CarPage, type CarTicketListParams } from './carTicketApi';
export * from './carTypes';
export {
  patchAddCustomerInfo,
  postAddCustomerInfo,
  type CustomerInfoBody,
} from './customerInfoApi';
export * from './carBookingEnums';
export * from './carTicketEnums';
