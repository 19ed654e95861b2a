import { dayjs, VIETNAM_TIME_ZONE } from '@/core/formatters';

/** The business-hours fields of a store record: "HH:mm", "-" for an unset bound, or empty. */
export interface BusinessHours {
  morningOpenTime?: unknown;
  morningCloseTime?: unknown;
  afternoonOpenTime?: unknown;
  afternoonCloseTime?: unknown;
  isStopSelling?: unknown;
}

const UNSET = '-';
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
/** A time as the record gives it; one the record lacks is written as an unset bound. */
const shown = (value: unknown) => (text(value) ? (value as string) : UNSET);

/** Whether the day is one span: no afternoon start, or the morning ends as the afternoon begins. */
const isOneSpan = (hours: BusinessHours) =>
  text(hours.afternoonOpenTime) === '' ||
  text(hours.afternoonOpenTime) === text(hours.morningCloseTime);

const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

const isUnset = (value: unknown) => text(value) === '' || text(value) === UNSET;

/** A span with neither bound set is no span: it is left out rather than written "- - -". */
const spanText = (open: unknown, close: unknown) =>
  isUnset(open) && isUnset(close) ? '' : `${shown(open)} - ${shown(close)}`;

/**
 * The business-hours text of a store record, as every market screen writes
 * it, each time as received, an unset bound of a set span as "-"; empty
 * when the record gives no time at all.
 */
export const getShiftTime = (hours: BusinessHours): string => {
  if (isOneSpan(hours)) return spanText(hours.morningOpenTime, hours.afternoonCloseTime);
  return [
    spanText(hours.morningOpenTime, hours.morningCloseTime),
    spanText(hours.afternoonOpenTime, hours.afternoonCloseTime),
  ]
    .filter(Boolean)
    .join(' ● ');
};

/**
 * Whether "HH:mm" lies in the window, bounds included. A window that closes
 * before it opens runs past midnight; one with an unset bound never matches.
 */
const inWindow = (time: string, open: unknown, close: unknown) => {
  const from = text(open);
  const to = text(close);
  if (!TIME.test(from) || !TIME.test(to)) return false;
  return from <= to ? time >= from && time <= to : time >= from || time <= to;
};

/** The time of day in Vietnam, where the stores are, whatever zone the phone is set to. */
export const vietnamTimeOfDay = (now: Date = new Date()): string =>
  dayjs(now).tz(VIETNAM_TIME_ZONE).format('HH:mm');

/** Whether the store takes orders at `now`; a store that stopped selling never does. */
export const isStoreTakingOrders = (
  hours: BusinessHours | null | undefined,
  now: Date = new Date(),
): boolean => {
  if (!hours || hours.isStopSelling === true) return false;
  const time = vietnamTimeOfDay(now);
  if (isOneSpan(hours)) return inWindow(time, hours.morningOpenTime, hours.afternoonCloseTime);
  return (
    inWindow(time, hours.morningOpenTime, hours.morningCloseTime) ||
    inWindow(time, hours.afternoonOpenTime, hours.afternoonCloseTime)
  );
};
