import { ASSET_ICONS } from '@/ui/assets';
import { getLocalized } from '@/ui/i18n';

import { getPassengerTypeByDateOfBirth } from './passenger';

describe('getPassengerTypeByDateOfBirth', () => {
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
    expect(getPassengerTypeByDateOfBirth(born, travel).type).toBe(type);
  });

  it('gives the infant and child their text and icon, and the adult neither', () => {
    expect(getPassengerTypeByDateOfBirth('2024-01-01', '2024-06-01')).toEqual({
      type: 'infant',
      text: getLocalized('planeTicket.infant'),
      icon: ASSET_ICONS.icInfant,
    });
    expect(getPassengerTypeByDateOfBirth('2020-01-01', '2024-06-01')).toEqual({
      type: 'child',
      text: getLocalized('trainTicket.child'),
      icon: ASSET_ICONS.icChild,
    });
    expect(getPassengerTypeByDateOfBirth('1990-01-01', '2024-06-01')).toEqual({ type: 'adult' });
  });

  it('counts to now without a travel date', () => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2024-03-10T12:00:00'));
    expect(getPassengerTypeByDateOfBirth('2022-03-10').type).toBe('child');
    expect(getPassengerTypeByDateOfBirth('2022-03-11', null).type).toBe('infant');
    jest.useRealTimers();
  });
});
