/** Step keys of a bus booking. */
export const BookingStepRouter = {
  SEAT_MAP: 'SEAT_MAP',
  PICKUP_DEPARTURE: 'PICKUP_DEPARTURE',
  PICKUP_DESTINATION: 'PICKUP_DESTINATION',
  CONTACT_INFORMATION: 'CONTACT_INFORMATION',
  CONFIRM_ORDER: 'CONFIRM_ORDER',
} as const;

/**
 * `index` equals the step's place in the list below, and `title` holds a text key, not the text to
 * show.
 */
export interface BookingStep {
  index: number;
  key: string;
  title: string;
}

/**
 * The order here is the order of the booking, and the store starts and resets to entry 0. The
 * freeze covers the array, not the step objects inside.
 */
export const listStepBookingBusTicket: readonly BookingStep[] = Object.freeze([
  { index: 0, key: BookingStepRouter.SEAT_MAP, title: 'busTicket.step_seat_map' },
  { index: 1, key: BookingStepRouter.PICKUP_DEPARTURE, title: 'busTicket.step_pick_up_departure' },
  {
    index: 2,
    key: BookingStepRouter.PICKUP_DESTINATION,
    title: 'busTicket.step_pick_up_destination',
  },
  {
    index: 3,
    key: BookingStepRouter.CONTACT_INFORMATION,
    title: 'busTicket.step_contact_information',
  },
  { index: 4, key: BookingStepRouter.CONFIRM_ORDER, title: 'busTicket.step_confirm_order' },
]);
