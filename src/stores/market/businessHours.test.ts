/*
 * Checks two readings of the same business-hours fields: whether a store takes orders at an
 * instant, and the text that shows its hours. The sample records below cover the shapes a day can
 * take, and both tables reuse them, so a change to one sample moves several rows. Instants are
 * built in UTC, which keeps the results independent of the zone of the machine running the tests.
 */
import { getShiftTime, isStoreTakingOrders, vietnamTimeOfDay } from './businessHours';

const TWO_SHIFTS = {
  morningOpenTime: '08:00',
  morningCloseTime: '11:30',
  afternoonOpenTime: '13:30',
  afternoonCloseTime: '21:00',
};
/**
 * Both inner bounds are "-" and so equal, which makes the day one span from 08:00 to 21:00.
 */
const NO_BREAK = { ...TWO_SHIFTS, morningCloseTime: '-', afternoonOpenTime: '-' };
/**
 * An empty afternoon start also means one span; the morning close of 11:30 is then ignored, so
 * 12:45 counts as open.
 */
const ONE_SPAN = { ...TWO_SHIFTS, afternoonOpenTime: '' };
const JOINED = { ...TWO_SHIFTS, morningCloseTime: '12:00', afternoonOpenTime: '12:00' };
/**
 * "-" and 14:00 differ, so the day is read as two windows, and the morning one has no bounds to
 * match.
 */
const AFTERNOON_ONLY = {
  morningOpenTime: '-',
  morningCloseTime: '-',
  afternoonOpenTime: '14:00',
  afternoonCloseTime: '22:00',
};
/**
 * A close without an opening: the morning window still never matches, but its text is written
 * because one bound is set.
 */
const AFTERNOON_ONLY_BREAK = { ...AFTERNOON_ONLY, morningCloseTime: '12:00' };
/**
 * One span whose close sorts before its opening, so it wraps past midnight: 23:30 passes as later
 * than 18:00, 01:59 as earlier than 02:00, and 09:00 as neither.
 */
const OVERNIGHT = {
  morningOpenTime: '18:00',
  morningCloseTime: '-',
  afternoonOpenTime: '-',
  afternoonCloseTime: '02:00',
};

/** The instant that is `time` on the clock in Vietnam (UTC+7) on 28 Dec 2026. */
const vietnam = (time: string) => {
  const [h, m] = time.split(':').map(Number);
  // The hour may go below zero, and Date.UTC then rolls back a day: 00:30 gives hour -7 and
  // becomes 17:30 UTC on the 27th.
  return new Date(Date.UTC(2026, 11, 28, h - 7, m));
};

describe('ordering hours, by the clock in Vietnam', () => {
  it.each([
    ['two shifts: opening bound', TWO_SHIFTS, '08:00', true],
    ['two shifts: morning closing bound', TWO_SHIFTS, '11:30', true],
    ['two shifts: afternoon opening bound', TWO_SHIFTS, '13:30', true],
    ['two shifts: closing bound', TWO_SHIFTS, '21:00', true],
    ['two shifts: before opening', TWO_SHIFTS, '07:59', false],
    ['two shifts: the break', TWO_SHIFTS, '12:00', false],
    ['two shifts: after closing', TWO_SHIFTS, '21:01', false],
    ['both break bounds "-": open through midday', NO_BREAK, '12:00', true],
    ['both break bounds "-": closed at night', NO_BREAK, '00:30', false],
    ['empty afternoon start: one span', ONE_SPAN, '12:45', true],
    ['empty afternoon start: after closing', ONE_SPAN, '21:01', false],
    ['morning ends as the afternoon begins', JOINED, '12:00', true],
    ['afternoon only: morning', AFTERNOON_ONLY_BREAK, '10:00', false],
    ['afternoon only: afternoon', AFTERNOON_ONLY_BREAK, '14:00', true],
    ['overnight: late evening', OVERNIGHT, '23:30', true],
    ['overnight: after midnight', OVERNIGHT, '01:59', true],
    ['overnight: closing bound', OVERNIGHT, '02:00', true],
    ['overnight: next morning', OVERNIGHT, '09:00', false],
    [
      'every bound unset',
      {
        morningOpenTime: '-',
        morningCloseTime: '-',
        afternoonOpenTime: '-',
        afternoonCloseTime: '-',
      },
      '12:00',
      false,
    ],
    ['stopped selling inside its hours', { ...NO_BREAK, isStopSelling: true }, '12:00', false],
  ])('%s', (_name, hours, time, open) => {
    // Times are compared as zero-padded text, so the rows sit on a bound and one minute past it:
    // 21:00 is open, 21:01 is closed.
    expect(isStoreTakingOrders(hours, vietnam(time))).toBe(open);
  });

  it('reads the clock in Vietnam whatever zone the phone is set to', () => {
    // 01:30 UTC is 08:30 in Vietnam but 09:30 in China and 02:30 in Paris.
    const instant = new Date(Date.UTC(2026, 11, 28, 1, 30));
    expect(vietnamTimeOfDay(instant)).toBe('08:30');
    expect(isStoreTakingOrders(TWO_SHIFTS, instant)).toBe(true);
    // A store without hours counts as closed, even at an instant when the sample store is open.
    expect(isStoreTakingOrders(undefined, instant)).toBe(false);
  });
});

describe('getShiftTime', () => {
  it.each([
    ['two shifts', TWO_SHIFTS, '08:00 - 11:30 ● 13:30 - 21:00'],
    [
      'empty afternoon start',
      { ...TWO_SHIFTS, afternoonOpenTime: '', morningCloseTime: '15:00' },
      '08:00 - 21:00',
    ],
    ['morning ends as the afternoon begins', JOINED, '08:00 - 21:00'],
    ['both break bounds "-"', NO_BREAK, '08:00 - 21:00'],
    [
      'a missing hour',
      { morningOpenTime: '08:00', afternoonOpenTime: '13:30', morningCloseTime: '11:30' },
      '08:00 - 11:30 ● 13:30 - -',
    ],
    // A span with no bound at all is left out rather than written "- - -".
    ['an afternoon only', AFTERNOON_ONLY, '14:00 - 22:00'],
    ['a morning with its close alone', AFTERNOON_ONLY_BREAK, '- - 12:00 ● 14:00 - 22:00'],
    ['no hours at all', {}, ''],
    ['every bound "-"', { ...NO_BREAK, morningOpenTime: '-', afternoonCloseTime: '-' }, ''],
  ])('%s', (_name, hours, text) => {
    // Only an unset bound beside a set one is written as "-", hence "13:30 - -" when the afternoon
    // close is missing. An empty record counts as one span with no bounds and gives an empty text.
    expect(getShiftTime(hours)).toBe(text);
  });
});
