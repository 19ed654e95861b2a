import { CHINA_TIME_ZONE, dayjs } from './dayjs';
import { getInterfaceLanguage, isVietnamese } from './language';
import { type DateInput, formatAtGmt7, formatToLocalTime, getTimeGMT7 } from './zones';

export type { DateInput };
export { formatToLocalTime, getTimeGMT7 };

const defaultDateTimeFormat = (language = getInterfaceLanguage()) =>
  language === 'vi' ? 'HH:mm DD/MM/YYYY' : 'YYYY/MM/DD HH:mm';

const SHORT_WEEKDAYS_VI = ['CN', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7'];
const LONG_WEEKDAYS_VI = ['Chủ nhật', 'Thứ 2', 'Thứ 3', 'Thứ 4', 'Thứ 5', 'Thứ 6', 'Thứ 7'];
const WEEKDAYS_CN = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

const weekdayName = (table: string[], weekday: unknown): string =>
  typeof weekday === 'number' && Number.isInteger(weekday) && weekday >= 0 && weekday <= 6
    ? table[weekday]
    : '';

/** The short weekday name, 0 being Sunday: "T2" in Vietnamese, "周一" otherwise. */
export const formatDayOfWeek = (weekday: number, language?: string | null): string =>
  weekdayName(isVietnamese(language) ? SHORT_WEEKDAYS_VI : WEEKDAYS_CN, weekday);

/** The long weekday name, 0 being Sunday: "Thứ 2" in Vietnamese, "周一" otherwise. */
export const formatDayOfWeek2 = (weekday: number, language?: string | null): string =>
  weekdayName(isVietnamese(language) ? LONG_WEEKDAYS_VI : WEEKDAYS_CN, weekday);

/** The date in device time, "YYYY/MM/DD HH:mm" or in Vietnamese "HH:mm DD/MM/YYYY". */
export const formatDateByLocale = (date: DateInput = new Date(), format?: string): string =>
  dayjs(date).format(format ?? defaultDateTimeFormat());

/**
 * The date and time in China time, for the visa orders. Only the tokens
 * YYYY MM DD HH mm ss dddd are filled in, each once, so the rest of the
 * format is kept as it is.
 */
export function formatDateTimeSecondByLocale(value: unknown, format?: string): string | undefined {
  if (!value) return undefined;
  const date = dayjs(value as DateInput);
  if (!date.isValid()) return undefined;
  const language = getInterfaceLanguage();
  const pattern = format ?? (language === 'vi' ? 'HH:mm:ss DD/MM/YYYY' : 'YYYY/MM/DD HH:mm:ss');
  const china = date.tz(CHINA_TIME_ZONE);
  const weekday = new Date(Date.UTC(china.year(), china.month(), china.date())).getUTCDay();
  return pattern
    .replace('YYYY', china.format('YYYY'))
    .replace('MM', china.format('MM'))
    .replace('DD', china.format('DD'))
    .replace('HH', china.format('HH'))
    .replace('mm', china.format('mm'))
    .replace('ss', china.format('ss'))
    .replace('dddd', formatDayOfWeek2(weekday, language));
}

/** The wall-clock time at UTC+7 of the instant, in the format (defaults as above). */
export const formatDateToGmt7 = (date: DateInput = new Date(), format?: string): string =>
  formatAtGmt7(date, format ?? defaultDateTimeFormat());

/** Today's entries show their time, older ones their date. */
export function getDateOrTimeFormatted(value: number | Date | string | null | undefined): string {
  if (value === null || value === undefined) return 'Undefined value!';
  const date = dayjs(value);
  if (date.isBefore(dayjs().startOf('day'), 'minute')) {
    return date.format(isVietnamese() ? 'DD/MM/YYYY' : 'YYYY/MM/DD');
  }
  return date.format('HH:mm');
}

type DistanceUnit = 'second' | 'minute' | 'hour' | 'day' | 'month' | 'year';

const UNIT_WORDS: Record<DistanceUnit, { vi: string; cn: string }> = {
  second: { vi: 'giây', cn: '秒' },
  minute: { vi: 'phút', cn: '分钟' },
  hour: { vi: 'giờ', cn: '小时' },
  day: { vi: 'ngày', cn: '天' },
  month: { vi: 'tháng', cn: '个月' },
  year: { vi: 'năm', cn: '年' },
};

const MINUTES_IN_DAY = 1440;
const MINUTES_IN_MONTH = 43200;
const MINUTES_IN_YEAR = 525600;

/**
 * The distance to now in one whole unit, "3 ngày trước" / "3 ngày nữa" in
 * Vietnamese and "3天" otherwise.
 */
export function getDayDistanceTime(date: DateInput): string {
  const then = dayjs(date);
  if (!then.isValid()) return '';
  const milliseconds = then.valueOf() - Date.now();
  const elapsed = Math.abs(milliseconds);
  const minutes = elapsed / 60000;
  let unit: DistanceUnit;
  let amount: number;
  if (minutes < 1) {
    unit = 'second';
    amount = Math.round(elapsed / 1000);
  } else if (minutes < 60) {
    unit = 'minute';
    amount = Math.round(minutes);
  } else if (minutes < MINUTES_IN_DAY) {
    unit = 'hour';
    amount = Math.round(minutes / 60);
  } else if (minutes < MINUTES_IN_MONTH) {
    unit = 'day';
    amount = Math.round(minutes / MINUTES_IN_DAY);
  } else if (minutes < MINUTES_IN_YEAR) {
    unit = 'month';
    amount = Math.round(minutes / MINUTES_IN_MONTH);
  } else {
    unit = 'year';
    amount = Math.round(minutes / MINUTES_IN_YEAR);
  }
  if (isVietnamese()) {
    return `${amount} ${UNIT_WORDS[unit].vi} ${milliseconds > 0 ? 'nữa' : 'trước'}`;
  }
  return `${amount}${UNIT_WORDS[unit].cn}`;
}

const durationUnits = (language?: string | null) =>
  language === 'cn' ? { hour: '小时', minute: '分' } : { hour: 'h', minute: 'm' };

/** "02h05m" as "2小时5分" in Chinese or "2h5m"; the minutes only when above 0. */
export function convertTimeStringToHourAndMinute(text: string, language?: string | null): string {
  const match = /(\d+)h(\d+)m/.exec(String(text ?? ''));
  if (!match) return '';
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  const units = durationUnits(language);
  return `${hours}${units.hour}${minutes > 0 ? `${minutes}${units.minute}` : ''}`;
}

/** Minutes as hours and minutes; the hours are always written (30 gives "0h30m"). */
export function convertMinuteToHourAndMinute(minutes: number, language?: string | null): string {
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  const units = durationUnits(language);
  return `${hours}${units.hour}${rest > 0 ? `${rest}${units.minute}` : ''}`;
}

/** Seconds as "MM:SS"; the minutes may exceed 99. */
export function convertSecondsToMMSS(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds) : 0;
  return `${formatTwoDigitString(Math.floor(total / 60))}:${formatTwoDigitString(total % 60)}`;
}

/** A number with a leading "0" below 10. */
export function formatTwoDigitString(value: number | string): string {
  const number = Number(value);
  return number < 10 ? `0${number}` : String(number);
}

export const isValidDate = (value: unknown): value is Date =>
  value instanceof Date && !Number.isNaN(value.getTime());
