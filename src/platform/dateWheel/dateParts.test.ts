/*
 * Checks the option lists and the replacing of one date part against fixed bounds, 15 March 2020
 * to 10 October 2022; months count from 0.
 */
import { dayOptions, monthOptions, withDatePart, yearOptions } from './dateParts';

describe('date form arithmetic', () => {
  const min = new Date(2020, 2, 15);
  const max = new Date(2022, 9, 10);

  it('offers only the years, months and days inside the bounds', () => {
    expect(yearOptions(new Date(2021, 0, 1), min, max)).toEqual([2020, 2021, 2022]);
    expect(monthOptions(2020, min, max)).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(monthOptions(2022, min, max)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(dayOptions(2020, 2, min, max)[0]).toBe(15);
    expect(dayOptions(2022, 9, min, max).at(-1)).toBe(10);
    // Without bounds the whole month is offered, and February 2024 is in a leap year.
    expect(dayOptions(2024, 1)).toHaveLength(29);
  });

  // The year case first gives 1 December 2022, past the upper bound, so the bound itself comes
  // back; day 1 of March 2020 likewise moves up to the 15th.
  it.each([
    [
      'cuts 31 January to the end of February',
      new Date(2021, 0, 31),
      'month',
      1,
      new Date(2021, 1, 28),
    ],
    ['keeps a changed year inside the upper bound', new Date(2021, 11, 1), 'year', 2022, max],
    ['keeps a changed day inside the lower bound', new Date(2020, 2, 20), 'day', 1, min],
    [
      'changes the hour alone',
      new Date(2021, 5, 5, 8, 30),
      'hour',
      14,
      new Date(2021, 5, 5, 14, 30),
    ],
  ] as const)('%s', (_label, date, part, value, expected) => {
    expect(withDatePart(date, part, value, min, max)).toEqual(expected);
  });
});
