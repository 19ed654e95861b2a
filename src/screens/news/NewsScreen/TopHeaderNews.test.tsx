import { rateNumberIn } from './TopHeaderNews';

describe('the yuan rate as each language writes numbers', () => {
  it.each([
    ['cn', '3,620', '3,620'],
    ['cn', '1.00', '1.00'],
    ['vi', '3,620', '3.620'],
    ['vi', '1.00', '1,00'],
    ['vi', '3,620.55', '3.620,55'],
    ['vi', '3620', '3620'],
  ])('%s writes %p as %p', (language, text, shown) => {
    expect(rateNumberIn(language, text)).toBe(shown);
  });
});
