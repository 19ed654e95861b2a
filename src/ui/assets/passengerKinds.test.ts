/*
 * Checks one birth date for each passenger kind against a fixed travel date, so the result does
 * not depend on the day the test runs.
 */
import { getLocalized } from '@/core/i18n';
import { ASSET_ICONS } from '@/ui/assets';

import { getPassengerTypeByDateOfBirth } from './passengerKinds';

describe('getPassengerTypeByDateOfBirth', () => {
  it('gives the infant and child their text and icon, and the adult neither', () => {
    // Five months old on the travel date; the next case is four years old and the last one 34.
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
});
