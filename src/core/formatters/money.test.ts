import { sumInFen, toFen } from './money';

describe('sums in fen', () => {
  it.each([
    [[{ price: 0.1 }, { price: 0.2 }], 0.3],
    [[{ price: '12.34', times: 3 }], 37.02],
    [[{ price: 19.9, times: 5 }, { price: 'abc' }, { price: null }], 99.5],
    [[{ price: 10, times: 1.5 }], 0],
    [[], 0],
  ])('%j adds up to %d', (lines, total) => {
    expect(sumInFen(lines)).toBe(total);
  });

  it('rounds a price to whole fen', () => {
    expect(toFen(1.005)).toBe(101);
    expect(toFen(Infinity)).toBe(0);
  });
});
