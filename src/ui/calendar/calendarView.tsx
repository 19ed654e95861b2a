import { runLocaleConfig, setCalendarLocale } from '@/core/formatters/calendarLocales';

// The calendar library (with its date libraries) loads with the first calendar
// drawn; its month and day names are registered then, before it draws.
runLocaleConfig();
setCalendarLocale('cn');

export { Calendar, CalendarList } from 'react-native-calendars';
