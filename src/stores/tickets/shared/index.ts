export { CommonStore, type MapServicesModalHandle, type MapServicesModalRef } from './CommonStore';
export {
  loadLastChosenPlaces,
  mergeLastChosenPlace,
  readLastChosenPlaces,
  replaceLastChosenPlaces,
  type ChosenPlaces,
  type LastChosenPlaces,
} from './lastChosenPlaces';
export {
  ORDER_EXPIRY_DEFAULT_MS,
  ticketOrderInfoFrom,
  type VehicleOrderType,
} from './ticketOrderInfo';
