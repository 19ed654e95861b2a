/** Vocabularies of border-gate car tickets and of home-bus routes. */
export const CarTicketLocation = {
  BORDER_GATE: 'BORDER_GATE',
  CITY: 'CITY',
} as const;

export const CarTicketType = {
  VIP: 'VIP',
  SPECIAL: 'SPECIAL',
  CUSTOM: 'CUSTOM',
} as const;

/**
 * `borderGateTicketPath` falls back to the same 'FIVE_SEATS' text when no special type is given.
 */
export const CarTicketSpecialType = {
  FIVE_SEATS: 'FIVE_SEATS',
  SEVEN_SEATS: 'SEVEN_SEATS',
} as const;

export const CarTicketLocationPickType = {
  DEPARTURE: 'DEPARTURE',
  DESTINATION: 'DESTINATION',
} as const;

/**
 * `isHomeBusRoute` compares against these two texts as literals, so a new kind has to be added
 * there too.
 */
export const HomeBusTicketType = {
  TICKET_BUS: 'TICKET_BUS',
  TICKET_CAR: 'TICKET_CAR',
} as const;
