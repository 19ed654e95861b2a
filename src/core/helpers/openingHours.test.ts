/*
 * Checks whether a time falls within a store's opening hours, for a day without a break, a day
 * with one, and a morning-only day.
 */
import { checkTimeValidity } from './openingHours';

/**
 * "-" in both middle bounds makes one span from the morning opening to the afternoon close.
 */
const allDay = {
  morningOpenTime: '08:00',
  morningCloseTime: '-',
  afternoonOpenTime: '-',
  afternoonCloseTime: '17:00',
};
const withBreak = {
  morningOpenTime: '08:00',
  morningCloseTime: '11:30',
  afternoonOpenTime: '13:30',
  afternoonCloseTime: '17:00',
};
const morningOnly = { ...withBreak, afternoonOpenTime: '-', afternoonCloseTime: '-' };

describe('checkTimeValidity', () => {
  it.each([
    ['one opening without a break', allDay, 12, 30, true],
    ['one opening, before it', allDay, 7, 59, false],
    ['one opening, at its close', allDay, 17, 0, true],
    ['in the break', withBreak, 12, 0, false],
    ['at the morning close', withBreak, 11, 30, true],
    ['in the afternoon', withBreak, '15', '5', true],
    ['after the afternoon close', withBreak, 17, 1, false],
    ['morning only, afternoon', morningOnly, 14, 0, false],
    ['morning only, morning', morningOnly, 9, 0, true],
    ['no hours', undefined, 9, 0, false],
  ])('%s at %p:%p is %p', (_case, hours, hour, minute, expected) => {
    // Bounds are inclusive: 11:30 is open, 17:01 is not. The texts '15' and '5' are padded to
    // "15:05" before comparing; unpadded, "15:5" would not sort in time order.
    expect(checkTimeValidity(hours, hour, minute)).toBe(expected);
  });
});
