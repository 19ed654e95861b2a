import { getLocalized } from '@/core/i18n';
import {
  type DateInput,
  passengerTypeByDateOfBirth,
  PlanePassengerTypeEnum,
} from '@/core/helpers/passenger';

import { ASSET_ICONS } from './icons';

export interface PassengerKind {
  type: PlanePassengerTypeEnum;
  text?: string;
  icon?: (typeof ASSET_ICONS)[keyof typeof ASSET_ICONS];
}

/** The passenger kind by age on the travel date, with the text and icon an infant or child shows. */
export function getPassengerTypeByDateOfBirth(
  dateOfBirth: DateInput,
  travelDate?: DateInput | null,
): PassengerKind {
  const type = passengerTypeByDateOfBirth(dateOfBirth, travelDate);
  if (type === PlanePassengerTypeEnum.INFANT) {
    return { type, text: getLocalized('planeTicket.infant'), icon: ASSET_ICONS.icInfant };
  }
  if (type === PlanePassengerTypeEnum.CHILD) {
    return { type, text: getLocalized('trainTicket.child'), icon: ASSET_ICONS.icChild };
  }
  return { type };
}
