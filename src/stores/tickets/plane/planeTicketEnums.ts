export { PlanePassengerTypeEnum } from '@/core/helpers/passenger';

export enum ItineraryTypeEnum {
  ONEWAY = 'ONEWAY',
}

export enum PlaneBookingStepEnum {
  SELECT_FLIGHT = 'SELECT_FLIGHT',
  ADD_PASSENGERS_INFO = 'ADD_PASSENGERS_INFO',
  ADD_CONTACT_INFO = 'ADD_CONTACT_INFO',
  CONFIRM_ORDER = 'CONFIRM_ORDER',
}

export interface PlaneBookingStep {
  key: PlaneBookingStepEnum;
  title: string;
  index: number;
}

/** The steps of a plane booking, in order; passengers are not entered as a step of their own. */
export const planeBookingSteps: readonly PlaneBookingStep[] = [
  { key: PlaneBookingStepEnum.SELECT_FLIGHT, title: 'planeTicket.selectFlight', index: 0 },
  { key: PlaneBookingStepEnum.ADD_CONTACT_INFO, title: 'busTicket.contactInfo', index: 1 },
  { key: PlaneBookingStepEnum.CONFIRM_ORDER, title: 'busTicket.step_confirm_order', index: 2 },
];
