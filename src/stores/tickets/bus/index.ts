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
  priceCard,
  type BusOrderAnswer,
  type BusPriceCard,
  type PriceLine,
} from './busOrder';
export { BookingStepRouter, listStepBookingBusTicket, type BookingStep } from './busBookingSteps';
export { BusTicketSurchargeType, pointTimeToIso, type BusPickupPoint } from './busPoints';
export { BusTicketOperation, SeatType, type BusTicketOperationKind } from './busEnums';
