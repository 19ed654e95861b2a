export {
  TicketBusStore,
  type BusSeat,
  type BusContact,
  type BusTripSummary,
  type BusTripTimes,
  type PriceLine,
  type SeatCounter,
} from './TicketBusStore';
export { CommonStore, type MapServicesModalHandle, type MapServicesModalRef } from './CommonStore';
export { BookingStepRouter, listStepBookingBusTicket, type BookingStep } from './busBookingSteps';
export { BusTicketSurchargeType, pointTimeToIso, type BusPickupPoint } from './busPoints';
export {
  loadLastChosenPlaces,
  mergeLastChosenPlace,
  readLastChosenPlaces,
  replaceLastChosenPlaces,
  type ChosenPlaces,
  type LastChosenPlaces,
} from './lastChosenPlaces';
