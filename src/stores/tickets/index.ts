export {
  TicketBusStore,
  type BusSeat,
  type BusContact,
  type BusTripSummary,
  type BusTripTimes,
  type SeatCounter,
} from './TicketBusStore';
export {
  isOrderRefused,
  ORDER_EXPIRY_DEFAULT_MS,
  priceCard,
  ticketOrderInfoFrom,
  type BusOrderAnswer,
  type BusPriceCard,
} from './busOrder';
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
export type { PriceLine } from './busOrder';
