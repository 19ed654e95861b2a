/*
 * Checks that an instant becomes China clock time, a weekday number and localised text, with and
 * without the time part.
 */
import { formatTimeInGMT8 } from './formatTimeInGMT8';

describe('China time for the processing step', () => {
  it.each([
    ['vi', true, '14:05:09 - Thứ 2, 06/05/2024'],
    ['cn', true, '14:05:09 - 周一, 2024/05/06'],
    ['vi', false, 'Thứ 2, 06/05/2024'],
  ])('in %s (with time %s) reads %j', (language, withTime, text) => {
    // 06:05:09 UTC plus eight hours is 14:05:09; timeStr leaves out the seconds even where
    // formatStr keeps them.
    const result = formatTimeInGMT8('2024-05-06T06:05:09.000Z', language, withTime);
    expect(result).toEqual({ timeStr: '14:05', dayOfWeek: 1, formatStr: text });
  });

  it('reads 00 just after midnight, on the China date, in any device zone', () => {
    // 16:30 UTC on a Sunday is 00:30 on Monday in China.
    const result = formatTimeInGMT8(Date.UTC(2024, 4, 5, 16, 30), 'cn');
    expect(result.timeStr).toBe('00:30');
    expect(result.dayOfWeek).toBe(1);
  });
});
