/** The step keys of a car booking; `TICKET_CAR` names the whole flow in its header. */
export const BookingStepCarTicketRouter = {
  ADDRESS: 'ADDRESS',
  PASSENGERS: 'PASSENGERS',
  CONTACT_INFO: 'CONTACT_INFO',
  CONFIRM_ORDER: 'CONFIRM_ORDER',
  TICKET_CAR: 'TICKET_CAR',
} as const;

export interface CarBookingStep {
  index: number;
  key: string;
  title: string;
}

export const LIST_STEP_BOOKING_CAR_TICKET: readonly CarBookingStep[] = [
  {
    index: 0,
    key: BookingStepCarTicketRouter.ADDRESS,
    title: 'border_gate_car.bookingStep.address',
  },
  {
    index: 1,
    key: BookingStepCarTicketRouter.PASSENGERS,
    title: 'border_gate_car.bookingStep.passengers',
  },
  {
    index: 2,
    key: BookingStepCarTicketRouter.CONTACT_INFO,
    title: 'border_gate_car.bookingStep.contact_info',
  },
  {
    index: 3,
    key: BookingStepCarTicketRouter.CONFIRM_ORDER,
    title: 'border_gate_car.bookingStep.confirm_order',
  },
];

export const carStepOf = (key: string) =>
  LIST_STEP_BOOKING_CAR_TICKET.find((step) => step.key === key);

/** A seat is booked per passenger; a whole car skips the passengers step. */
export const carStepsFor = (type: string): readonly CarBookingStep[] =>
  type === 'VIP'
    ? LIST_STEP_BOOKING_CAR_TICKET
    : LIST_STEP_BOOKING_CAR_TICKET.filter(
        (step) => step.key !== BookingStepCarTicketRouter.PASSENGERS,
      );
