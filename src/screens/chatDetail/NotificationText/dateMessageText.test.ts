import { setInterfaceLanguageSource } from '@/core/formatters/language';
import { setFacilityLanguage } from '@/core/i18n';

import { dateMessageText } from './dateMessageText';

// Jest runs in Asia/Ho_Chi_Minh; dates are built in that local time.
const now = new Date(2026, 11, 28, 9, 30);

// The profile keeps the interface language and the texts' language the same; so does the test.
const speak = (language: string) => {
  setFacilityLanguage(language);
  setInterfaceLanguageSource(() => language);
};

afterEach(() => speak('cn'));

describe('dateMessageText', () => {
  it.each([
    ['cn', 'today in a chat', new Date(2026, 11, 28, 8, 5), true, '今天 08:05'],
    ['cn', 'yesterday at 23:59', new Date(2026, 11, 27, 23, 59), true, '昨天 23:59'],
    ['cn', 'two days ago', new Date(2026, 11, 26, 7, 0), true, '2026/12/26 07:00'],
    ['cn', 'today outside a chat', new Date(2026, 11, 28, 8, 5), false, '08:05'],
    ['vi', 'today in a chat', new Date(2026, 11, 28, 0, 0), true, 'Hôm nay 00:00'],
    ['vi', 'yesterday at 23:59', new Date(2026, 11, 27, 23, 59), true, 'Hôm qua 23:59'],
    ['vi', 'two days ago', new Date(2026, 11, 26, 7, 0), true, '07:00 26/12/2026'],
    ['vi', 'yesterday outside a chat', new Date(2026, 11, 27, 23, 59), false, '23:59 27/12/2026'],
  ])('%s: %s', (language, _case, date, isChat, text) => {
    speak(language);
    expect(dateMessageText(date, isChat, now)).toBe(text);
  });
});
