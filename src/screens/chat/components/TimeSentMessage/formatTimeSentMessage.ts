import { formatDayOfWeek } from '@/core/formatters/dates';
import { dayjs } from '@/core/formatters/dayjs';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The time of a row's last message, in the device's zone: "HH:mm" today, the
 * short weekday within 7 whole days, then "MM/DD" this year, else the full
 * date (day first in Vietnamese).
 */
export const formatTimeSentMessage = (time: number, language: string, now = Date.now()): string => {
  const date = dayjs(time);
  const today = dayjs(now);
  const vi = language === 'vi';
  if (date.isSame(today, 'day')) return date.format('HH:mm');
  if (Math.trunc((now - time) / DAY_MS) < 7) return formatDayOfWeek(date.day(), language);
  if (date.isSame(today, 'year')) return date.format(vi ? 'DD/MM' : 'MM/DD');
  return date.format(vi ? 'DD/MM/YYYY' : 'YYYY/MM/DD');
};
