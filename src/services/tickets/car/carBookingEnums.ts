/**
 * Order status, payment and business-type vocabularies shared by every ticket
 * kind. The values are the server's texts: never translate or change them.
 */
export const CAR_BOOKING_ORDER_STATUS = {
  WAITING_FOR_TRAVEL: 'WAITING_FOR_TRAVEL',
  EXPIRED: 'EXPIRED',
  UNPAID: 'UNPAID',
  ALL: 'ALL',
  REFUNDED: 'REFUNDED',
  COMPLETED: 'COMPLETED',
  CANCELLING: 'CANCELLING',
  PAID: 'PAID',
  HAVE_TICKET: 'HAVE_TICKET',
  PAID_IN_COD: 'PAID_IN_COD',
  RECEIVED: 'RECEIVED',
} as const;
export type CarBookingOrderStatus =
  (typeof CAR_BOOKING_ORDER_STATUS)[keyof typeof CAR_BOOKING_ORDER_STATUS];

export const SELECTED_ORDER_STATUS = {
  WAITING_FOR_TRAVEL: 'WAITING_FOR_TRAVEL',
  EXPIRED: 'EXPIRED',
  UNPAID: 'UNPAID',
  ALL: 'ALL',
} as const;

/** `ALL` is the empty text: the history asks for every business with an empty `businessType`. */
export const SELECTED_BUSINESS_TYPE = {
  VIP: 'VIP',
  SPECIAL: 'SPECIAL',
  ALL: '',
  BUS: 'BUS',
  TRAIN: 'TRAIN',
  AIR: 'AIR',
  BUS_CUSTOM: 'BUS_CUSTOM',
} as const;
export type SelectedBusinessType =
  (typeof SELECTED_BUSINESS_TYPE)[keyof typeof SELECTED_BUSINESS_TYPE];

export const CAR_BOOKING_TICKET_PAYMENT_STATUS = {
  SUCCESS: 'SUCCESS',
  FAILED: 'FAILED',
} as const;
export type CarBookingTicketPaymentStatus =
  (typeof CAR_BOOKING_TICKET_PAYMENT_STATUS)[keyof typeof CAR_BOOKING_TICKET_PAYMENT_STATUS];

/** The server's names of the payment methods of a ticket checkout (not `PaymentMethods`). */
export const CAR_BOOKING_PAYMENT_METHOD = {
  WECHAT: 'WECHAT',
  ALIPAY: 'ALIPAY',
  COD: 'COD',
} as const;
export type CarBookingPaymentMethod =
  (typeof CAR_BOOKING_PAYMENT_METHOD)[keyof typeof CAR_BOOKING_PAYMENT_METHOD];

export const CONTENT_DESCRIPTION_TYPE = {
  GENERAL: 'GENERAL',
  BORDER_SHUTTLE_CAR: 'BORDER_SHUTTLE_CAR',
} as const;

export const CAR_BOOKING_SPECIAL_TYPES = {
  FIVE_SEATS: 'FIVE_SEATS',
  SEVEN_SEATS: 'SEVEN_SEATS',
} as const;

/** Which end of a trip is being chosen. */
export const SELECT_PLACE = {
  PICK_UP: 'pick_up',
  DESTINATION: 'destination',
} as const;
export type SelectPlace = (typeof SELECT_PLACE)[keyof typeof SELECT_PLACE];
