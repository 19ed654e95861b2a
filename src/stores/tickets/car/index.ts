export {
  TicketCarStore,
  MAX_ADDRESS_IMAGES,
  type CarContact,
  type CarOrderBody,
  type CarPassenger,
  type CarSpecialKind,
  type CarTicketKind,
} from './TicketCarStore';
export { TicketListStore, type CarRouteInfo } from './TicketListStore';
export {
  BookingStepCarTicketRouter,
  LIST_STEP_BOOKING_CAR_TICKET,
  carStepOf,
  carStepsFor,
  type CarBookingStep,
} from './carBookingSteps';
export {
  gmt7TimeOf,
  localDayOf,
  orderTextParts,
  perSeatDepartureTime,
  todayAtGmt7,
  wholeCarDepartureTime,
  type OrderPart,
  type OrderPhoto,
} from './carOrderBody';
export {
  BookingTicket,
  BookingTicketClass,
  type FourScreenPassenger,
  type PrimaryContact,
  type SelectedAddress,
  type SelectedTicket,
} from './BookingTicketClass';
export {
  SelectedPlaceStore,
  SelectedPlaceStoreClass,
  type BookingNotes,
  type SelectedPlace,
} from './SelectedPlaceStore';
