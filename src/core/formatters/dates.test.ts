/*
 * Pins the texts the date helpers give in Chinese and Vietnamese, for dates, clock times,
 * distances from now, durations and weekdays. Helpers without a language argument take it from the
 * shared profile store, so the cases set it there before the call. Clock-dependent groups freeze
 * the time, and one case starts a second process to get another time zone.
 */
import { execFileSync } from 'child_process';
import path from 'path';

import { runInAction } from 'mobx';

import { userProfileStore } from '@/stores/userProfile';

import {
  convertMinuteToHourAndMinute,
  convertSecondsToMMSS,
  convertTimeStringToHourAndMinute,
  formatDateByLocale,
  formatDateTimeSecondByLocale,
  formatDateToGmt7,
  formatDayOfWeek,
  formatDayOfWeek2,
  formatToLocalTime,
  formatTwoDigitString,
  getDateOrTimeFormatted,
  getDayDistanceTime,
  getTimeGMT7,
  isValidDate,
} from './dates';

// Jest runs at UTC+7 (Asia/Ho_Chi_Minh).
const setLanguage = (language: 'cn' | 'vi') =>
  runInAction(() => {
    // The store's language is changed inside a MobX action, so observers see one finished update.
    userProfileStore.language = language;
  });

// The store and the timers are shared by the whole file; without this reset a Vietnamese or
// frozen-clock case would leak into the next one.
afterEach(() => {
  setLanguage('cn');
  jest.useRealTimers();
});

/**
 * Half past midnight in UTC is 07:30 at UTC+7 and 08:30 at UTC+8, so the expected text shows which
 * zone a helper uses.
 */
const NEW_YEAR_UTC = '2024-01-01T00:30:00Z';

// The expected times are at UTC+8 although the tests run at UTC+7: 20:00 UTC on 1 January becomes
// 04:00 on the 2nd, and the weekday moves on to Tuesday with it.
describe('formatDateTimeSecondByLocale', () => {
  it.each([
    ['cn', undefined, NEW_YEAR_UTC, '2024/01/01 08:30:00'],
    ['vi', undefined, NEW_YEAR_UTC, '08:30:00 01/01/2024'],
    ['vi', 'dddd, DD/MM/YYYY', NEW_YEAR_UTC, 'Thứ 2, 01/01/2024'],
    ['cn', 'YYYY/MM/DD, dddd HH:mm:ss', '2024-01-01T20:00:00Z', '2024/01/02, 周二 04:00:00'],
    ['vi', 'HH:mm:ss - dddd, DD/MM/YYYY', 1704067200000, '08:00:00 - Thứ 2, 01/01/2024'],
  ] as const)('in %s with %p: %p gives %p', (language, format, value, expected) => {
    setLanguage(language);
    expect(formatDateTimeSecondByLocale(value, format)).toBe(expected);
  });

  // Zero counts as absent here, not as the first instant of 1970.
  it.each([undefined, null, 0, '', 'not a date'])('gives nothing for %p', (value) => {
    expect(formatDateTimeSecondByLocale(value)).toBeUndefined();
  });
});

describe('dates in device time and at UTC+7', () => {
  it.each([
    ['cn', '2024/01/01 07:30'],
    ['vi', '07:30 01/01/2024'],
  ] as const)('formatDateByLocale and formatDateToGmt7 in %s give %p', (language, expected) => {
    setLanguage(language);
    expect(formatDateByLocale(NEW_YEAR_UTC)).toBe(expected);
    expect(formatDateToGmt7(NEW_YEAR_UTC)).toBe(expected);
    expect(formatDateToGmt7(NEW_YEAR_UTC, 'HH:mm')).toBe('07:30');
  });

  // Midnight at UTC+7 is 17:00 UTC, so the two values, one minute apart, fall on different days.
  it.each([
    ['2024-01-01T16:59:00Z', '01/01/2024'],
    ['2024-01-01T17:00:00Z', '02/01/2024'],
  ])('getTimeGMT7(%p) is %p', (value, expected) => {
    expect(getTimeGMT7(value)).toBe(expected);
  });

  // Input and device share one zone, so the clock time stays put and the cases show the parsing:
  // missing or unreadable parts count as 0, and single digits are padded.
  it.each([
    ['08:30', '08:30'],
    ['8:5', '08:05'],
    [':', '00:00'],
    ['x9:30', '00:30'],
    ['23:59', '23:59'],
  ])('formatToLocalTime(%p) on a device at UTC+7 is %p', (time, expected) => {
    expect(formatToLocalTime(time)).toBe(expected);
  });

  // A child process started with its own TZ stands in for the other device. There "08:30" moves on
  // one hour to "09:30", while the fixed UTC+7 format still gives "07:30".
  it('formatToLocalTime and formatDateToGmt7 on a device at UTC+8', () => {
    const script = [
      "import { formatToLocalTime, formatAtGmt7 } from './src/core/formatters/zones';",
      `process.stdout.write(JSON.stringify([formatToLocalTime('08:30'), formatAtGmt7('${NEW_YEAR_UTC}', 'HH:mm')]));`,
    ].join('\n');
    const root = path.resolve(__dirname, '../../..');
    const output = execFileSync(path.join(root, 'node_modules/.bin/tsx'), ['-e', script], {
      cwd: root,
      env: { ...process.env, TZ: 'Asia/Shanghai' },
      encoding: 'utf8',
    });
    expect(JSON.parse(output)).toEqual(['09:30', '07:30']);
  });
});

describe('getDateOrTimeFormatted', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // With now fixed at 10:00 on 10 March, 23:59 the day before reads as a date and 00:00 today as
    // a time; the later day in the table reads as a time too.
    jest.setSystemTime(new Date('2024-03-10T10:00:00+07:00'));
  });

  it.each([
    ['cn', '2024-03-09T23:59:00+07:00', '2024/03/09'],
    ['vi', '2024-03-09T23:59:00+07:00', '09/03/2024'],
    ['cn', '2024-03-10T00:00:00+07:00', '00:00'],
    ['cn', '2024-03-10T18:45:00+07:00', '18:45'],
    ['vi', '2024-03-11T08:15:00+07:00', '08:15'],
  ] as const)('in %s, %p gives %p', (language, value, expected) => {
    setLanguage(language);
    expect(getDateOrTimeFormatted(new Date(value).getTime())).toBe(expected);
    expect(getDateOrTimeFormatted(new Date(value))).toBe(expected);
  });

  it('names an absent value', () => {
    expect(getDateOrTimeFormatted(undefined)).toBe('Undefined value!');
  });
});

describe('getDayDistanceTime', () => {
  const NOW = new Date('2024-03-10T10:00:00Z').getTime();
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });

  const SECOND = 1000;
  const MINUTE = 60 * SECOND;
  const HOUR = 60 * MINUTE;
  const DAY = 24 * HOUR;

  // Negative offsets lie in the past. The Vietnamese text marks the direction ("trước" or "nữa"),
  // the Chinese one gives the bare amount. Larger units are cut to whole ones: 65 days read as 2
  // months, 400 days as 1 year.
  it.each([
    [-45 * SECOND, '45秒', '45 giây trước'],
    [-5 * MINUTE, '5分钟', '5 phút trước'],
    [2 * HOUR, '2小时', '2 giờ nữa'],
    [-3 * DAY, '3天', '3 ngày trước'],
    [-65 * DAY, '2个月', '2 tháng trước'],
    [-400 * DAY, '1年', '1 năm trước'],
  ])('%p ms from now: %p / %p', (offset, cn, vi) => {
    setLanguage('cn');
    expect(getDayDistanceTime(NOW + offset)).toBe(cn);
    setLanguage('vi');
    expect(getDayDistanceTime(NOW + offset)).toBe(vi);
  });
});

describe('durations', () => {
  // The pattern is found inside longer text and leading zeros go; "02:05" has no h and m marks and
  // gives "". A language other than "cn" gets the "h" and "m" form.
  it.each([
    ['02h05m', 'cn', '2小时5分'],
    ['02h05m', 'vi', '2h5m'],
    ['3h0m', 'vi', '3h'],
    ['flight 10h30m direct', 'cn', '10小时30分'],
    ['02:05', 'cn', ''],
    ['02h05m', 'zh', '2h5m'],
  ])('convertTimeStringToHourAndMinute(%p, %p) is %p', (text, language, expected) => {
    expect(convertTimeStringToHourAndMinute(text, language)).toBe(expected);
  });

  // Zero hours are kept ("0h30m") but zero minutes are dropped: 120 gives "2小时".
  it.each([
    [30, 'vi', '0h30m'],
    [30, 'cn', '0小时30分'],
    [120, 'cn', '2小时'],
    [125, 'vi', '2h5m'],
  ])('convertMinuteToHourAndMinute(%p, %p) is %p', (minutes, language, expected) => {
    expect(convertMinuteToHourAndMinute(minutes, language)).toBe(expected);
  });

  // Seconds are rounded before the split, so 59.6 carries over to "01:00"; minutes run past 59, as
  // 6000 / 60 gives "100:00".
  it.each([
    [0, '00:00'],
    [59.6, '01:00'],
    [125.4, '02:05'],
    [6000, '100:00'],
    [Number.NaN, '00:00'],
  ])('convertSecondsToMMSS(%p) is %p', (seconds, expected) => {
    expect(convertSecondsToMMSS(seconds)).toBe(expected);
  });
});

describe('weekdays and small helpers', () => {
  // Weekdays count from 0 for Sunday; 7 and -1 lie outside the range and give "". Without a
  // language the Chinese name is used.
  it.each([
    [0, 'vi', 'CN', 'Chủ nhật'],
    [1, 'vi', 'T2', 'Thứ 2'],
    [6, 'vi', 'T7', 'Thứ 7'],
    [0, 'cn', '周日', '周日'],
    [3, undefined, '周三', '周三'],
    [7, 'vi', '', ''],
    [-1, 'cn', '', ''],
  ])('weekday %p in %p: %p / %p', (weekday, language, short, long) => {
    expect(formatDayOfWeek(weekday, language)).toBe(short);
    expect(formatDayOfWeek2(weekday, language)).toBe(long);
  });

  it.each([
    [7, '07'],
    ['7', '07'],
    [0, '00'],
    [12, '12'],
    ['10', '10'],
  ])('formatTwoDigitString(%p) is %p', (value, expected) => {
    expect(formatTwoDigitString(value)).toBe(expected);
  });

  // Only a `Date` object holding a real time passes; a date text or a timestamp does not.
  it.each([
    [new Date(), true],
    [new Date('nope'), false],
    ['2024-01-01', false],
    [1704067200000, false],
  ])('isValidDate(%p) is %p', (value, expected) => {
    expect(isValidDate(value)).toBe(expected);
  });
});
