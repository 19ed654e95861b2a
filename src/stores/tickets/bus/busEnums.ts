/** One ticket more or less on the counter of a trip sold without a seat map. */
export const BusTicketOperation = {
  PLUS: 'PLUS',
  MINUS: 'MINUS',
} as const;
export type BusTicketOperationKind = (typeof BusTicketOperation)[keyof typeof BusTicketOperation];

/** The seat type number of a trip's schedule; 4 to 6 are not used. */
export const SeatType = {
  AC_SEATER: 1,
  AC_SLEEPER: 2,
  RECLINING_SEATER: 3,
  AC_DOUBLE: 7,
} as const;
