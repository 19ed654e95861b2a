import { dayjs, GMT7_OFFSET_MINUTES, GMT7_TIME_ZONE } from './dayjs';

// Conversions between device time and UTC+7 that need no interface language.

export type DateInput = string | number | Date | dayjs.Dayjs;

/** The wall-clock time at UTC+7 of the instant, in `format`. */
export const formatAtGmt7 = (date: DateInput, format: string): string =>
  dayjs(date).utcOffset(GMT7_OFFSET_MINUTES).format(format);

/** The calendar date of the instant at UTC+7, "DD/MM/YYYY". */
export const getTimeGMT7 = (date: DateInput = new Date()): string =>
  dayjs(date).tz(GMT7_TIME_ZONE).format('DD/MM/YYYY');

const leadingNumber = (part: string | undefined): number =>
  part && /^\d/.test(part) ? parseInt(part, 10) : 0;

/** A time of day meant at UTC+7 ("08:30"), as "HH:mm" in device time today. */
export function formatToLocalTime(time: string): string {
  const [hourPart, minutePart] = String(time ?? '').split(':');
  const today = dayjs();
  const instant =
    Date.UTC(
      today.year(),
      today.month(),
      today.date(),
      leadingNumber(hourPart),
      leadingNumber(minutePart),
    ) -
    GMT7_OFFSET_MINUTES * 60 * 1000;
  return dayjs(instant).format('HH:mm');
}
