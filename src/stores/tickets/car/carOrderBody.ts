import { GMT7_OFFSET_MINUTES } from '@/core/formatters/dayjs';

const pad = (n: number) => String(n).padStart(2, '0');

/** The travel day as the device's calendar shows it, "YYYY-MM-DD". */
export const localDayOf = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** A per-seat booking's departure: the travel day at midnight UTC. */
export const perSeatDepartureTime = (date: Date): string => `${localDayOf(date)}T00:00:00.000Z`;

const TIME = /^([01]\d|2[0-3]):([0-5]\d)$/;

/**
 * A whole car's departure: the travel day (the device's calendar day, as
 * everywhere else in the booking) at `startTime` read as UTC+7, in UTC.
 * Undefined for a time that is not "HH:mm".
 */
export const wholeCarDepartureTime = (date: Date, startTime: string): string | undefined => {
  const match = TIME.exec(startTime);
  if (!match) return undefined;
  const instant =
    Date.UTC(
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      Number(match[1]),
      Number(match[2]),
    ) -
    GMT7_OFFSET_MINUTES * 60_000;
  return new Date(instant).toISOString();
};

/** The hour and minute that an instant has at UTC+7, "HH:mm". */
export const gmt7TimeOf = (instant: Date): string => {
  const shifted = new Date(instant.getTime() + GMT7_OFFSET_MINUTES * 60_000);
  return `${pad(shifted.getUTCHours())}:${pad(shifted.getUTCMinutes())}`;
};

/** Today (device calendar) at a UTC+7 "HH:mm", as a device instant; undefined for a bad time. */
export const todayAtGmt7 = (
  time: string | null | undefined,
  now = new Date(),
): Date | undefined => {
  const match = TIME.exec(String(time ?? ''));
  if (!match) return undefined;
  return new Date(
    Date.UTC(now.getFullYear(), now.getMonth(), now.getDate(), Number(match[1]), Number(match[2])) -
      GMT7_OFFSET_MINUTES * 60_000,
  );
};

export interface OrderPhoto {
  path: string;
  mime?: string;
  filename?: string;
}

export interface OrderPart {
  name: string;
  value: string;
}

const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === false || value === 0 || value === '';

/**
 * The text parts of an order body, in the body's member order: empty members
 * (absent, null, false, zero, empty text) are left out, records and lists go
 * as JSON text. The photos are not among them: they travel as file parts.
 */
export const orderTextParts = (body: Record<string, unknown>): OrderPart[] =>
  Object.entries(body)
    .filter(([name, value]) => name !== 'addressImages' && !isEmpty(value))
    .map(([name, value]) => ({
      name,
      value: typeof value === 'object' ? JSON.stringify(value) : String(value),
    }));
