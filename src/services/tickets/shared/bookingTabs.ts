/**
 * Keys of the hub's search tabs, which are also the members of the last chosen
 * places record, and the tab positions used as the hub's `paramsIndex`.
 */
export const BOOKING_TAB_KEY = {
  BORDER_GATE: 'borderGateCar',
  PASSENGER_CAR: 'passengerCar',
  TRAIN: 'train',
  FLIGHT: 'flight',
  HOME_BUS: 'homeBus',
} as const;
export type BookingTabKey = (typeof BOOKING_TAB_KEY)[keyof typeof BOOKING_TAB_KEY];

export const TicketTabViewIndex = {
  TICKET_CAR: 0,
  TICKET_BUS: 1,
  TICKET_TRAIN: 2,
  TICKET_FLIGHT: 3,
} as const;
