import { VIETNAM_TIME_ZONE, dayjs } from '@/core/formatters/dayjs';

import { formatDateToHour } from '../ListBusTrip/tripActions';

export interface RefundBand {
  from?: number;
  to?: number;
  fee?: number;
  currency_description?: string;
}

export interface CancellationPolicy {
  trip_date?: string;
  detail?: RefundBand[];
}

/** Record counts and positions of a policy. */
export const INDEX_ARRAY = { ZERO: 0, ONE: 1, TWO: 2, THREE: 3, FOUR: 4 } as const;

const MAX_BANDS = INDEX_ARRAY.FOUR;
const HOUR_MS = 3600000;
const HAS_OFFSET = /(Z|[+-]\d{2}:?\d{2})$/i;

/**
 * The departure as a moment. The operator writes it as a Vietnamese wall-clock
 * time without an offset; reading it in the device's zone would move every
 * boundary by an hour on a phone set to China time.
 */
export const departureMoment = (tripDate: unknown): number | undefined => {
  if (typeof tripDate !== 'string' || !tripDate.trim()) return undefined;
  const text = tripDate.trim();
  const date = HAS_OFFSET.test(text) ? dayjs(text) : dayjs.tz(text, VIETNAM_TIME_ZONE);
  return date.isValid() ? date.valueOf() : undefined;
};

/**
 * The bands to draw (a policy of more than four shows its first four) and
 * the boundaries between them, boundary 1 being the latest (no refund after it).
 */
export const refundTimeline = (policy: CancellationPolicy | undefined) => {
  const bands = (Array.isArray(policy?.detail) ? policy.detail : []).slice(0, MAX_BANDS);
  const departure = departureMoment(policy?.trip_date);
  const boundaries: number[] = [];
  if (departure !== undefined && bands.length >= 2) {
    let edge = departure;
    for (let k = 0; k < bands.length - 1; k += 1) {
      edge -= Math.abs(Number(bands[k].to ?? 0) - Number(bands[k].from ?? 0)) * HOUR_MS;
      boundaries.push(edge);
    }
  }
  return { bands, boundaries };
};

/** Which segment (from 0, left to right) holds the present, or none on an exact boundary. */
export const markerSegment = (
  count: number,
  boundaries: number[],
  now: number,
): number | undefined => {
  if (count < 2 || boundaries.length !== count - 1) return undefined;
  if (count === 2) return now <= boundaries[0] ? 0 : 1;
  if (now > boundaries[0]) return count - 1;
  for (let segment = 0; segment < count - 1; segment += 1) {
    const start = segment === 0 ? -Infinity : boundaries[count - 1 - segment];
    const end = boundaries[count - 2 - segment];
    if (now > start && now < end) return segment;
  }
  return undefined;
};

/**
 * A boundary's date, "DD-MM-YYYY" in Vietnamese and "YYYY-MM-DD" otherwise, on
 * the Vietnamese calendar the departure is written in.
 */
export const formatDate = (value: unknown, language: string) => {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const date = dayjs(value);
  return date.isValid()
    ? date.tz(VIETNAM_TIME_ZONE).format(language === 'vi' ? 'DD-MM-YYYY' : 'YYYY-MM-DD')
    : '';
};

/** A boundary as the sentences write it: its date, a blank, its time. */
export const boundaryText = (moment: number, language: string) =>
  `${formatDate(moment, language)} ${formatDateToHour(moment)}`;
