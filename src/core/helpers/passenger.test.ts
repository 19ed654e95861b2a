import { passengerTypeByDateOfBirth } from './passenger';

describe('passengerTypeByDateOfBirth', () => {
  it.each([
    ['2022-03-10', '2024-03-10', 'child'], // exactly two years
    ['2022-03-11', '2024-03-10', 'infant'], // a day later
    ['2024-03-10', '2024-03-10', 'infant'],
    ['2012-03-11', '2024-03-10', 'child'],
    ['2012-03-10', '2024-03-10', 'adult'], // exactly twelve years
    // A 29 February birthday completes its year on 28 February of a common year.
    ['2020-02-29', '2022-02-28', 'child'],
    ['2020-02-29', '2022-02-27', 'infant'],
    ['1990-05-01', '2024-03-10T23:30:00', 'adult'],
  ])('born %s, travelling %s: %s', (born, travel, type) => {
    expect(passengerTypeByDateOfBirth(born, travel)).toBe(type);
  });

  it('counts to now without a travel date', () => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2024-03-10T12:00:00'));
    expect(passengerTypeByDateOfBirth('2022-03-10')).toBe('child');
    expect(passengerTypeByDateOfBirth('2022-03-11', null)).toBe('infant');
    jest.useRealTimers();
  });
});
