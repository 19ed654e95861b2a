import { dayjs } from '@/core/formatters/dayjs';

/** "YYYY-MM-DD" of a date in the device's calendar. */
export const dayKey = (date: Date) => dayjs(date).format('YYYY-MM-DD');

/**
 * The local midnight of a calendar day's "YYYY-MM-DD" text. Reading the text
 * as UTC would give the previous evening west of Greenwich and a wrong day
 * once formatted in the device's zone.
 */
export const localDayOf = (dateString: string): Date => {
  const [year, month, day] = dateString.split('-').map(Number);
  return new Date(year, month - 1, day);
};

export const startOfToday = (now = new Date()) =>
  new Date(now.getFullYear(), now.getMonth(), now.getDate());

export const WEEKDAYS = {
  cn: ['日', '一', '二', '三', '四', '五', '六'],
  vi: ['CN', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7'],
} as const;

/** A month header: its number alone, without the year. */
export const monthHeader = (month: number, language: string) =>
  language === 'vi' ? `Tháng ${month}` : `${month}月`;
