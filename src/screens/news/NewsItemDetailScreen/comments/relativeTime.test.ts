/*
 * Checks each unit, the rounding down and the fallback to 0 seconds against a fixed current time.
 */
import { strictTimeFromNow } from './relativeTime';

const NOW = new Date('2026-12-28T05:00:00Z');

describe('strictTimeFromNow', () => {
  // Only whole units count: 01:30 to 05:00 is three and a half hours and gives 3.
  it.each([
    ['2026-12-28T04:59:15Z', 'cn', '45 秒'],
    ['2026-12-28T04:01:00Z', 'cn', '59 分钟'],
    ['2026-12-28T01:30:00Z', 'vi', '3 giờ'],
    ['2026-12-26T04:00:00Z', 'vi', '2 ngày'],
    ['2026-10-27T05:00:00Z', 'cn', '2 个月'],
    ['2024-12-27T05:00:00Z', 'vi', '2 năm'],
    ['2027-01-01T00:00:00Z', 'cn', '0 秒'],
    [undefined, 'vi', '0 giây'],
    ['not a date', 'cn', '0 秒'],
  ])('%s in %s → %s', (createdAt, language, expected) => {
    expect(strictTimeFromNow(createdAt, language, NOW)).toBe(expected);
  });
});
