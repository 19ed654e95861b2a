/*
 * Pins down the phone helpers as plain input and output pairs: the normalised form of a number,
 * the added trunk zero, and the test for the Vietnamese area.
 */
import { isVietnamArea, normalizePhone, withVietnamTrunkZero } from './phone';

describe('the phone form the account screens send', () => {
  it.each([
    ['a Vietnamese mobile number without its 0', '912345678', '0912345678'],
    ['the same with its 0', '0912345678', '0912345678'],
    ['the same with +84', '+84912345678', '0912345678'],
    ['a Chinese mobile number', '13800138000', '13800138000'],
    ['the same with +86', '+8613800138000', '13800138000'],
    ['the same with 86', '8613800138000', '13800138000'],
    ['text that is neither', '12345', '12345'],
    ['nothing', '', ''],
  ])('keeps %s as %p', (_case, typed, sent) => {
    expect(normalizePhone(typed)).toBe(sent);
  });

  // Only the beginning of the number counts, not its length: "84912345678" passes unchanged, while
  // the ten digits "9123456789" still gain a 0 and become eleven.
  it.each([
    ['912345678', '0912345678'],
    ['0912345678', '0912345678'],
    ['84912345678', '84912345678'],
    ['9123456789', '09123456789'],
  ])('puts the trunk 0 before %p only when it is missing', (typed, sent) => {
    expect(withVietnamTrunkZero(typed)).toBe(sent);
  });

  it.each([
    [{ countryCode: '+84' }, true],
    [{ countryCode: '+86' }, false],
    ['', false],
    [undefined, false],
  ])('counts %p as Vietnam: %p', (area, vietnam) => {
    expect(isVietnamArea(area)).toBe(vietnam);
  });
});
