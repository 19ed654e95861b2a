/*
 * Pins the badge's limits: nothing for undefined or 0, exact at 9, capped from 10.
 */
import { badgeText } from './index';

describe('cart badge of the category screen', () => {
  it.each([
    [undefined, ''],
    [0, ''],
    [9, '9'],
    [10, '10+'],
    [11, '10+'],
  ])('%s lines show "%s"', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});
