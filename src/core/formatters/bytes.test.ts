/*
 * Checks unit choice and rounding: 1536 / 1024 gives 1.5KB, and the tie 2.125 rounds up.
 */
import { formatBytes } from './bytes';

describe('formatBytes', () => {
  it.each([
    [0, '0 Bytes'],
    [100, '100Bytes'],
    [1536, '1.5KB'],
    [1024 * 1024 * 2.125, '2.13MB'],
    [Number.NaN, '0 Bytes'],
    [-5, '0 Bytes'],
  ])('%p bytes read %p', (bytes, text) => {
    expect(formatBytes(bytes)).toBe(text);
  });
});
