/*
 * Checks the row's time label against a fixed "now", in Chinese and Vietnamese, at each step from
 * clock time to full date.
 */
import { formatTimeSentMessage } from './formatTimeSentMessage';

// Jest runs in Asia/Ho_Chi_Minh; "now" is a Monday afternoon.
const NOW = new Date(2026, 11, 28, 15, 0).getTime();
const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;

// Two rows both fall on Monday 21 December: 16:00 is 6 whole days back and gives a weekday, 15:00
// is exactly 7 and gives a date.
it.each<[string, number, string, string]>([
  ['five minutes ago', NOW - 5 * 60 * 1000, '14:55', '14:55'],
  ['just after midnight today', new Date(2026, 11, 28, 0, 1).getTime(), '00:01', '00:01'],
  ['yesterday evening, by its weekday', new Date(2026, 11, 27, 22, 0).getTime(), '周日', 'CN'],
  ['6 days 23 hours ago', NOW - 6 * DAY - 23 * HOUR, '周一', 'T2'],
  ['7 days ago this year', NOW - 7 * DAY, '12/21', '21/12'],
  ['last year', new Date(2025, 2, 9, 10, 0).getTime(), '2025/03/09', '09/03/2025'],
])('%s', (_case, time, cn, vi) => {
  expect(formatTimeSentMessage(time, 'cn', NOW)).toBe(cn);
  expect(formatTimeSentMessage(time, 'vi', NOW)).toBe(vi);
});
