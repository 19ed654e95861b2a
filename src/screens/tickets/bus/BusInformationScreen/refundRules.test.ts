/*
 * Checks how a cancellation policy becomes bands, boundary moments and a marker position, and how
 * those moments read as text. Expected moments are written in UTC, seven hours behind the
 * Vietnamese clock.
 */
import {
  boundaryText,
  departureMoment,
  formatDate,
  markerSegment,
  refundTimeline,
} from './refundRules';
import { formatDateToHour } from '../ListBusTrip/tripActions';

const hours = (n: number) => n * 3600000;

describe('bus refund rules', () => {
  it('reads the departure as Vietnamese time unless it carries an offset', () => {
    // 07:00 in Vietnam is midnight UTC. In the next case the text's own +08:00 wins, so 07:00
    // there is 23:00 UTC of the day before.
    expect(departureMoment('2026-12-30 07:00:00')).toBe(Date.parse('2026-12-30T00:00:00Z'));
    expect(departureMoment('2026-12-30T07:00:00+08:00')).toBe(Date.parse('2026-12-29T23:00:00Z'));
    expect(departureMoment('')).toBeUndefined();
  });

  it('draws at most four bands and puts the boundaries before the departure', () => {
    const policy = {
      trip_date: '2026-12-30 07:00:00',
      detail: [
        { from: 0, to: 2 },
        { from: 2, to: 24 },
        { from: 24, to: 72 },
        { from: 72, to: 720 },
        { from: 720, to: 1000 },
      ],
    };
    // The fifth band is dropped, and four bands have three boundaries. Widths of 2, 22 and 48
    // hours are taken off the departure one after another, giving 2, 24 and 72 hours before it.
    const { bands, boundaries } = refundTimeline(policy);
    const departure = Date.parse('2026-12-30T00:00:00Z');
    expect(bands).toHaveLength(4);
    expect(boundaries).toEqual([
      departure - hours(2),
      departure - hours(24),
      departure - hours(72),
    ]);
    expect(boundaryText(boundaries[0], 'cn')).toBe('2026-12-30 05:00');
    expect(boundaryText(boundaries[0], 'vi')).toBe('30-12-2026 05:00');
  });

  // Boundaries run latest first while segments count from the earliest: with 100 and 50, a present
  // of 49 is in segment 0, 70 in 1 and 101 in 2. An exact boundary gives no segment, except with
  // two bands, where it still counts as segment 0.
  it.each([
    [2, [100], 100, 0],
    [2, [100], 101, 1],
    [3, [100, 50], 49, 0],
    [3, [100, 50], 50, undefined],
    [3, [100, 50], 70, 1],
    [3, [100, 50], 101, 2],
    [4, [100, 50, 20], 10, 0],
    [4, [100, 50, 20], 30, 1],
    [4, [100, 50, 20], 60, 2],
    [4, [100, 50, 20], 100, undefined],
    [4, [100, 50, 20], 150, 3],
  ])(
    'with %i bands and boundaries %j the present %i is in segment %p',
    (count, boundaries, now, segment) => {
      expect(markerSegment(count, boundaries, now)).toBe(segment);
    },
  );
});

describe('boundary date and time', () => {
  // 23:30 UTC is 06:30 the next morning in Vietnam, so the date has to move on together with the
  // hour.
  it.each([
    ['a moment in cn', Date.UTC(2026, 11, 29, 23, 30), 'cn', '2026-12-30', '06:30'],
    ['the same moment in vi', Date.UTC(2026, 11, 29, 23, 30), 'vi', '30-12-2026', '06:30'],
    ['a text with an offset', '2026-12-30T05:00:00+07:00', 'cn', '2026-12-30', '05:00'],
    ['nothing', undefined, 'cn', '', ''],
  ])('%s', (_case, value, language, date, time) => {
    expect(formatDate(value, language)).toBe(date);
    expect(formatDateToHour(value)).toBe(time);
  });
});
