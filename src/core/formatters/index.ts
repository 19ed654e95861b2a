export * from './numbers';
export * from './money';
export * from './dates';
export {
  convertToNonceAccentVietnamese,
  foldAccents,
  foldWithOrigins,
  productLineName,
} from './text';
export { formatBytes } from './bytes';
export {
  getInterfaceLanguage,
  setInterfaceLanguageSource,
  type InterfaceLanguage,
} from './language';
export { CHINA_TIME_ZONE, VIETNAM_TIME_ZONE, GMT7_TIME_ZONE, dayjs, dayjsLocaleOf } from './dayjs';
