/*
 * Checks that both locales are registered and that the default can be switched between them.
 */
import { LocaleConfig } from 'react-native-calendars';

import { runLocaleConfig, setCalendarLocale } from './calendarLocales';

it('registers both calendar locales and switches the default between them', () => {
  // Registration comes first: the lookups below read the registered entries.
  runLocaleConfig();
  setCalendarLocale('cn');
  expect(LocaleConfig.defaultLocale).toBe('cn');
  expect(LocaleConfig.locales[LocaleConfig.defaultLocale].today).toBe('今天');
  setCalendarLocale('vi');
  expect(LocaleConfig.locales[LocaleConfig.defaultLocale].monthNamesShort[11]).toBe('thg 12');
});
