/** The kind of a ticket order (`orderType` of every order record). */
export const TICKET_BOOKING_ORDER_TYPE = {
  TICKET_CAR: 'TICKET_CAR',
  TICKET_BUS: 'TICKET_BUS',
  TICKET_TRAIN: 'TICKET_TRAIN',
  TICKET_AIR: 'TICKET_AIR',
  TICKET_CAR_CUSTOM: 'TICKET_CAR_CUSTOM',
  TICKET_BUS_CUSTOM: 'TICKET_BUS_CUSTOM',
} as const;
/**
 * Derived from the table's values, so a kind added there joins this union without a second edit.
 */
export type TicketBookingOrderType =
  (typeof TICKET_BOOKING_ORDER_TYPE)[keyof typeof TICKET_BOOKING_ORDER_TYPE];

/**
 * `as const` keeps each value a literal type, so a misspelt method fails to compile where one is
 * expected.
 */
export const OrderTicketTransactionPaymentMethod = {
  WECHAT: 'WECHAT',
  ALIPAY: 'ALIPAY',
  COD: 'COD',
} as const;

export const RefundTicketType = {
  FULL: 'FULL',
  PARTIAL: 'PARTIAL',
  INCLUDE_FEE: 'INCLUDE_FEE',
} as const;
