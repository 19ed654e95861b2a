import { dayjs } from '@/core/formatters';
import {
  NotiOrderStatusType,
  type NotificationContent,
  type NotificationRecord,
} from '@/services/notification';
import { getLocalized } from '@/core/i18n';

const ORDER_STATES = new Set<string>(Object.values(NotiOrderStatusType));

const isContent = (value: unknown): value is NotificationContent =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The content of a record in one language: Chinese for "cn", Vietnamese otherwise. */
export const contentIn = (
  record: NotificationRecord,
  language: string,
): NotificationContent | undefined => {
  const content = language === 'cn' ? record.dataCn : record.data;
  return isContent(content) ? content : undefined;
};

const isEmptyContent = (value: unknown) =>
  !isContent(value) || Object.values(value).every((field) => field === undefined || field === '');

/** A record with no content in either language is not drawn. */
export const hasAnyContent = (record: NotificationRecord) =>
  !(isEmptyContent(record.data) && isEmptyContent(record.dataCn));

/** Title of a row: the main title, else the title. */
export const titleOf = (content: NotificationContent | undefined) =>
  text(content?.mainTitle) || text(content?.title);

export const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const parse = (date: unknown) => {
  if (typeof date !== 'string' && typeof date !== 'number' && !(date instanceof Date)) {
    return undefined;
  }
  if (date === '') return undefined;
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed : undefined;
};

/**
 * Time of a row footer in device time: the hour on the current day, the full
 * date otherwise. Nothing for a missing or unreadable date.
 */
export const formatDateToDateAndTime = (date: unknown, language: string): string => {
  const parsed = parse(date);
  if (!parsed) return '';
  if (parsed.isSame(dayjs(), 'day')) return parsed.format('HH:mm');
  return language === 'cn'
    ? parsed.format('YYYY年MM月DD日 HH:mm')
    : parsed.format('HH:mm DD/MM/YYYY ');
};

/** A date in device time in the given pattern; nothing for a missing or unreadable date. */
export const formatDeviceDate = (date: unknown, pattern: string): string =>
  parse(date)?.format(pattern) ?? '';

/** Text of the order state of a transaction notice; empty for an unknown state. */
export const getTxtOrderStatus = (status: unknown): string =>
  typeof status === 'string' && ORDER_STATES.has(status)
    ? getLocalized(`orderStatus.${status}`)
    : '';

/** Refund notes of long waits are not shown on the row. */
export const REFUND_LONG_WAIT_NOTE = 'Refund due to long wait';
