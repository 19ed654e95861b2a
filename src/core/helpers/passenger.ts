import { dayjs } from '@/core/formatters/dayjs';

/** The passenger kinds of a plane booking; train, bus and car bookings reuse them. */
export enum PlanePassengerTypeEnum {
  ADULT = 'adult',
  CHILD = 'child',
  INFANT = 'infant',
}

export type DateInput = string | number | Date | dayjs.Dayjs;

/**
 * The passenger kind by whole years of age on the travel date (now when absent),
 * counted by calendar: born exactly two years before travel is a child.
 */
export function passengerTypeByDateOfBirth(
  dateOfBirth: DateInput,
  travelDate?: DateInput | null,
): PlanePassengerTypeEnum {
  const born = dayjs(dateOfBirth).startOf('day');
  const travel = dayjs(travelDate ?? undefined).startOf('day');
  const age = travel.diff(born, 'year');
  if (age < 2) return PlanePassengerTypeEnum.INFANT;
  if (age < 12) return PlanePassengerTypeEnum.CHILD;
  return PlanePassengerTypeEnum.ADULT;
}
