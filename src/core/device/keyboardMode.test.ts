/*
 * Pins the limit at Android 11: "8.1.0" gives major 8 and true, while "unknown" parses to NaN and
 * gives false.
 */
import { computeKeyboardAdjustResize } from '@/core/device/keyboardMode';

describe('computeKeyboardAdjustResize', () => {
  it.each([
    ['android', '10', true],
    ['android', '8.1.0', true],
    ['android', '11', false],
    ['android', '14', false],
    ['android', 'unknown', false],
    ['ios', '10', false],
  ])('%s %s → %s', (os, version, expected) => {
    expect(computeKeyboardAdjustResize(os, version)).toBe(expected);
  });
});
