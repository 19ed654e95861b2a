import { dayjs } from '@/core/formatters/dayjs';
import { getLocalized } from '@/core/i18n';

/**
 * The address block's title: the label, then the day ("DD-MM-YYYY" in both
 * languages) and the earliest time (time first in Vietnamese), and "today" or
 * "tomorrow" for those days.
 */
export const addressStepTitle = (
  date: Date | undefined,
  timeFrom: string | null | undefined,
  language: string,
  now = new Date(),
) => {
  if (!date) return '';
  const day = dayjs(date).format('DD-MM-YYYY');
  const time = timeFrom || '00:00';
  const when = language === 'vi' ? `${time} ${day}` : `${day} ${time}`;
  const offset = dayjs(date).startOf('day').diff(dayjs(now).startOf('day'), 'day');
  const suffix =
    offset === 0
      ? ` - ${getLocalized('today')}`
      : offset === 1
        ? ` - ${getLocalized('tomorrow')}`
        : '';
  return `${getLocalized('border_gate_car.start_date')}: ${when}${suffix}`;
};

/** The confirmation's start-date text: "YYYY-MM-DD" (vi "DD-MM-YYYY") and the earliest time. */
export const startDateText = (
  date: Date | undefined,
  timeFrom: string | null | undefined,
  language: string,
) =>
  date
    ? `${getLocalized('border_gate_car.start_date')}: ${dayjs(date).format(
        language === 'vi' ? 'DD-MM-YYYY' : 'YYYY-MM-DD',
      )} ${timeFrom || '00:00'}`
    : '';
