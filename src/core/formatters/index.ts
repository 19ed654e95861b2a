export * from './numbers';
export * from './dates';
export { convertToNonceAccentVietnamese } from './text';
// The calendar locales live in './calendarLocales' (imported by the start-up
// provider only), so that every formatter user does not load the calendar.
export { getInterfaceLanguage, type InterfaceLanguage } from './language';
export { CHINA_TIME_ZONE, VIETNAM_TIME_ZONE, GMT7_TIME_ZONE, dayjs, dayjsLocaleOf } from './dayjs';
