/*
 * Runs the number formatters over tables of input and exact output. The comparison is strict,
 * which matters where a function may return text or a number: a count of 999 and a missing
 * discount must come back as numbers.
 */
import {
  formatCardSecret,
  formatNumber,
  formatNumberWithDecimal,
  formatNumberWithDot,
  formatTotalArticles,
  getDefaultPrice,
  percentDiscount,
  specialCharacters,
} from './numbers';

describe('number formatters', () => {
  it.each([
    [1234567, undefined, '1,234,567'],
    [1234567, 'period', '1.234.567'],
    ['50000', 'period', '50.000'],
    [999, undefined, '999'],
    [1000, 'comma', '1,000'],
    [0, undefined, '0'],
    [undefined, undefined, '0'],
    ['', 'period', '0'],
    [-1234, undefined, '-1,234'],
    [-123, undefined, '-123'],
    [1234.5, undefined, '1234.5'],
  ])('formatNumber(%p, %p) is %p', (value, separator, expected) => {
    // In 1234.5 no digit is followed by groups of three digits up to the end, so it gets no
    // separator.
    expect(formatNumber(value, separator)).toBe(expected);
  });

  it.each([
    [0, ''],
    [null, ''],
    [100000, '100.000'],
  ])('formatNumberWithDot(%p) is %p', (value, expected) => {
    expect(formatNumberWithDot(value)).toBe(expected);
  });

  it.each([
    [12, undefined, '12.0'],
    ['12.345', 2, '12.35'],
    ['1.005', 2, '1.01'],
    [0.05, 1, '0.1'],
    ['', 1, '0.0'],
    ['12a', 1, '12a'],
    ['1.2.3', 1, '1.2.3'],
    [undefined, 1, ''],
  ])('formatNumberWithDecimal(%p, %p) is %p', (value, decimals, expected) => {
    // "1.005" with 2 decimals shifts to 100.5, rounds to 101 and shifts back to "1.01". Text such
    // as "12a" fails the plain-decimal check and returns unchanged.
    expect(formatNumberWithDecimal(value, decimals)).toBe(expected);
  });

  it.each([
    [80, 100, '20.0%'],
    [100, 100, 0],
    [0, 100, 0],
    [50, undefined, 0],
    [33, 99, '66.7%'],
  ])('percentDiscount(%p, %p) is %p', (net, gross, expected) => {
    // A net price of 0 counts as no discount, so it gives 0 and not "100.0%".
    expect(percentDiscount(net, gross)).toBe(expected);
  });

  it.each([
    ['12345678', '1234 5678 '],
    ['123456', '1234 56'],
    ['', ''],
    [undefined, ''],
  ])('formatCardSecret(%p) is %p', (value, expected) => {
    // Eight characters end in a blank because the last group is complete too.
    expect(formatCardSecret(value)).toBe(expected);
  });

  it.each([
    [12345, '1.2w'],
    [19999, '1.9w'],
    [1999, '1.9k'],
    [1000, '1.0k'],
    [100000, '10w+'],
    [999, 999],
  ])('formatTotalArticles(%p) is %p', (count, expected) => {
    // Counts are cut, not rounded: 19999 drops to 19000 and shows "1.9w".
    expect(formatTotalArticles(count)).toBe(expected);
  });

  it('keeps only digits and picks the first truthy price', () => {
    expect(specialCharacters('+84 (912) 345-678')).toBe('84912345678');
    expect(getDefaultPrice(0, 25)).toBe(25);
    expect(getDefaultPrice(12, 25)).toBe(12);
  });
});
