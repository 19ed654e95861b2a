/*
 * Checks `isWebAddress` against a table: http and https addresses pass; other schemes, plain text
 * and undefined do not.
 */
import { isWebAddress } from './types';

describe('isWebAddress', () => {
  it.each([
    ['https://kobu.app/policy', true],
    ['http://127.0.0.1:4000/x', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan', false],
    ['not a url', false],
    [undefined, false],
  ])('%s → %s', (uri, expected) => {
    expect(isWebAddress(uri)).toBe(expected);
  });
});
