/*
 * Checks `completionDay` with fixed instants written in China time, so the results depend neither
 * on the clock nor on the time zone of the machine.
 */
import { completionDay } from './completionDay';
import { VISA_HOLIDAYS } from './fixtures/visa';

// Instants given in China time (UTC+8).
const china = (text: string) => Date.parse(`${text}+08:00`);
/**
 * Results are China midnights written in UTC: 28 December comes back as 2026-12-27T16:00Z. Without
 * the eight hours added here, the slice would give the day before.
 */
const days = (list: string[]) =>
  list.map((iso) => new Date(Date.parse(iso) + 8 * 3600e3).toISOString().slice(0, 10));

describe('completion day in China time', () => {
  it.each([
    [
      'before the cut-off counts the day itself',
      '2026-12-28T16:59:00',
      2,
      ['2026-12-28', '2026-12-29'],
      false,
    ],
    [
      'at the cut-off starts the next day',
      '2026-12-28T17:00:00',
      2,
      ['2026-12-29', '2026-12-30'],
      false,
    ],
    [
      'a Friday evening skips the weekend',
      '2026-12-25T18:00:00',
      2,
      ['2026-12-28', '2026-12-29'],
      true,
    ],
    [
      'just after midnight in China is already the next day',
      '2026-12-27T00:10:00',
      1,
      ['2026-12-28'],
      true,
    ],
  ])('%s', (_case, at, count, expected, weekend) => {
    const result = completionDay(china(at), '17:00', count, []);
    expect(days(result.listWorkDays)).toEqual(expected);
    expect(days([result.completionDate])).toEqual([expected[expected.length - 1]]);
    expect(result.isHasWeekend).toBe(weekend);
  });

  it('skips the holidays it passes and lists them once', () => {
    // Four days from Wednesday 30 December: the 30th and 31st count, Friday 1 January is the
    // holiday, the 2nd and 3rd are a weekend, then the 4th and 5th complete the count.
    const result = completionDay(china('2026-12-30T09:00:00'), '17:00', 4, VISA_HOLIDAYS);
    expect(days(result.listWorkDays)).toEqual([
      '2026-12-30',
      '2026-12-31',
      '2027-01-04',
      '2027-01-05',
    ]);
    expect(result.listHolidays.map((h) => h.holidayNameCn)).toEqual(['元旦']);
    expect(result.isHasWeekend).toBe(true);
  });
});
