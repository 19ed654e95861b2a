/*
 * Pins how prices in yuan become whole fen, both singly and summed over lines of price and
 * quantity. Results are compared exactly, so a float drift such as 0.30000000000000004 for 0.3
 * would fail.
 */
import { sumPricesInYuan, toFen } from './money';

describe('money in fen', () => {
  it.each([
    [
      'whole and half yuan',
      [
        { price: 12.5, quantity: 2 },
        { price: 30, quantity: 1 },
      ],
      55,
    ],
    [
      'tenths that floats would drift on',
      [
        { price: 0.1, quantity: 1 },
        { price: 0.2, quantity: 1 },
      ],
      0.3,
    ],
    ['prices sent as text', [{ price: '19.99', quantity: 3 }], 59.97],
    [
      'no quantity or a negative one adds nothing',
      [
        { price: 10, quantity: 0 },
        { price: 5, quantity: -2 },
      ],
      0,
    ],
    [
      'a missing or bad price adds nothing',
      [
        { price: undefined, quantity: 2 },
        { price: 'abc', quantity: 1 },
      ],
      0,
    ],
    ['nothing at all', [], 0],
  ])('%s', (_name, lines, total) => {
    expect(sumPricesInYuan(lines)).toBe(total);
  });

  it('rounds a price to the nearest fen', () => {
    expect(toFen(35.999)).toBe(3600);
    // Number() ignores the outer blanks of the text; 1.005 then shifts to 100.5, which rounds up
    // to 101.
    expect(toFen(' 1.005 ')).toBe(101);
  });

  // Yuan × 100 lands just beside the whole fen for most of these; the fen must not move.
  it.each([
    [0.07, 7],
    [0.29, 29],
    [0.57, 57],
    [1.13, 113],
    [4.35, 435],
    [8.2, 820],
    [19.99, 1999],
    [1234567.89, 123456789],
    [0.1 + 0.2, 30],
    [-3.55, -355],
    [0.125, 13],
    [6.175, 618],
    [1e-7, 0],
    ['12.30', 1230],
    ['', 0],
    [null, 0],
    [NaN, 0],
    [Infinity, 0],
  ])('%p yuan is %p fen', (yuan, fen) => {
    // 1e-7 prints with an exponent of its own, so "1e-7e2" is not a number and toFen falls back to
    // multiplying by 100, which rounds to 0.
    expect(toFen(yuan)).toBe(fen);
  });
});
