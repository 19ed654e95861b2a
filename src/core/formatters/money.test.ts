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
    expect(toFen(' 1.005 ')).toBe(101);
  });
});
