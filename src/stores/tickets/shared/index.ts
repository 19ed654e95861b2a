export { CommonStore, type MapServicesModalHandle, type MapServicesModalRef } from './CommonStore';
export {
  loadLastChosenPlaces,
  mergeLastChosenPlace,
  readLastChosenPlaces,
  replaceLastChosenPlaces,
  type ChosenPlaces,
  type LastChosenPlaces,
} from './lastChosenPlaces';
