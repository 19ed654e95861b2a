import { dayjs } from '@/core/formatters/dayjs';
import { ASSET_ICONS } from '@/ui/assets';
import { getLocalized } from '@/ui/i18n';

/** The passenger kinds of a plane booking; train, bus and car bookings reuse them. */
export enum PlanePassengerTypeEnum {
  ADULT = 'adult',
  CHILD = 'child',
  INFANT = 'infant',
}

export interface PassengerKind {
  type: PlanePassengerTypeEnum;
  text?: string;
  icon?: (typeof ASSET_ICONS)[keyof typeof ASSET_ICONS];
}

type DateInput = string | number | Date | dayjs.Dayjs;

/**
 * The passenger kind by whole years of age on the travel date (now when absent),
 * counted by calendar: born exactly two years before travel is a child.
 */
export function getPassengerTypeByDateOfBirth(
  dateOfBirth: DateInput,
  travelDate?: DateInput | null,
): PassengerKind {
  const born = dayjs(dateOfBirth).startOf('day');
  const travel = dayjs(travelDate ?? undefined).startOf('day');
  const age = travel.diff(born, 'year');
  if (age < 2) {
    return {
      type: PlanePassengerTypeEnum.INFANT,
      text: getLocalized('planeTicket.infant'),
      icon: ASSET_ICONS.icInfant,
    };
  }
  if (age < 12) {
    return {
      type: PlanePassengerTypeEnum.CHILD,
      text: getLocalized('trainTicket.child'),
      icon: ASSET_ICONS.icChild,
    };
  }
  return { type: PlanePassengerTypeEnum.ADULT };
}
