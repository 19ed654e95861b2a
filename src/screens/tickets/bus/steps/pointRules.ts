import { VIETNAM_TIME_ZONE, dayjs } from '@/core/formatters/dayjs';
import type { BusPickupPoint } from '@/stores/tickets/bus';

const POINT_TIME = /^(\d{1,2}):(\d{1,2}) (\d{1,2})-(\d{1,2})-(\d{4})$/;

/**
 * The moment of a point's time, "HH:mm DD-MM-YYYY" (Vietnamese clock) or the
 * ISO text a chosen point carries. Sorting by the text would put an earlier
 * hour of a later day first.
 */
export const pointMoment = (realTime: unknown): number => {
  if (typeof realTime !== 'string') return Number.POSITIVE_INFINITY;
  const match = POINT_TIME.exec(realTime.trim());
  if (match) {
    const [hour, minute, day, month, year] = match.slice(1).map(Number);
    return Date.UTC(year, month - 1, day, hour, minute) - 7 * 3600000;
  }
  const parsed = Date.parse(realTime);
  return Number.isNaN(parsed) ? Number.POSITIVE_INFINITY : parsed;
};

export type PointSort = 'time' | 'distance';

/** A sorted copy; equal points keep the store's order. */
export const sortPoints = (points: readonly BusPickupPoint[], mode: PointSort) =>
  points
    .map((point, index) => ({ point, index }))
    .sort((a, b) => {
      const difference =
        mode === 'time'
          ? pointMoment(a.point.realTime) - pointMoment(b.point.realTime)
          : (a.point.distance ?? 0) - (b.point.distance ?? 0);
      return difference || a.index - b.index;
    })
    .map(({ point }) => point);

/** The clock time shown on a card, in Vietnamese time. */
export const pointClock = (realTime: unknown) => {
  if (typeof realTime !== 'string') return '';
  if (POINT_TIME.test(realTime.trim())) return realTime.trim().split(' ')[0];
  const date = dayjs(realTime);
  return date.isValid() ? date.tz(VIETNAM_TIME_ZONE).format('HH:mm') : realTime.split(' ')[0];
};

export const isPointComplete = (point: BusPickupPoint | null, note: string | null) =>
  !!point && (!point.isUnFixedPoint || (typeof note === 'string' && note.trim() !== ''));

/** A point that needs more places than the booking holds cannot be chosen. */
export const blocksChoice = (point: BusPickupPoint, totalSeat: number) =>
  !!point.minCustomer && point.minCustomer > totalSeat;

/** A point's name and address in the interface language; the Vietnamese ones when no Chinese is given. */
export const pointTexts = (point: BusPickupPoint | null | undefined, language: string) => ({
  name: (language === 'cn' && point?.nameCn) || point?.name || '',
  address: (language === 'cn' && point?.addressCn) || point?.addressVn || '',
});
