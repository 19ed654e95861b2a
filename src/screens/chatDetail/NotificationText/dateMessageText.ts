import { dayjs, formatDateByLocale } from '@/core/formatters';
import { getLocalized } from '@/core/i18n';

/**
 * The text of a date pill, in device time: today and yesterday by their
 * words (in a chat) with "HH:mm", older dates in the language's full form.
 */
export const dateMessageText = (date: Date, isChat: boolean, now: Date = new Date()): string => {
  const day = dayjs(date);
  const today = dayjs(now);
  const time = day.format('HH:mm');
  if (day.isSame(today, 'day')) return isChat ? `${getLocalized('chat.today')} ${time}` : time;
  if (isChat && day.isSame(today.subtract(1, 'day'), 'day'))
    return `${getLocalized('chat.yesterday')} ${time}`;
  return formatDateByLocale(date);
};
