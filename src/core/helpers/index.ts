/*
 * Gathers the helpers behind one import path and re-exports them, some by name and some whole.
 */
import { makeId } from './ids';

export { makeId, generateUniqueId } from './ids';
export * from './patterns';
export { checkIsUserInsideChina } from './geo';
export { checkTimeValidity, type OpeningHours } from './openingHours';
export {
  capitalizeFirstLetter,
  convertMinutesToHhMm,
  getProcessedTeamName,
  parseLocation,
  splitFlightNumbers,
} from './text';
export { provincesOfVietNam, type ProvinceRecord } from './provinces';
export { convertFileSizeToString, formatDistance2Points, getColorByDetail } from './display';

/**
 * `export … from` creates no local name, so this line depends on the import of `makeId` above.
 */
export default makeId;
export * from './mentions';
export * from './characters';
