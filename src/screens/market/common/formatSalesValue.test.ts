/*
 * Pins the rounding and both thresholds: 1,150 stays 1.1K because 1.15 is held just below the tie.
 */
import { formatSalesValue } from './formatSalesValue';

describe('formatSalesValue', () => {
  it.each([
    [999, 999],
    [1000, '1.0K'],
    [1150, '1.1K'],
    [1250, '1.3K'],
    [1350, '1.4K'],
    [999999, '1000.0K'],
    [1000000, '1.0M'],
    [2345678, '2.3M'],
    [0, 0],
    [undefined, undefined],
  ])('%s gives %s', (count, text) => {
    expect(formatSalesValue(count)).toBe(text);
  });
});
