import { perSeatDepartureTime, wholeCarDepartureTime } from '@/stores/tickets/car/carOrderBody';

/**
 * A car order's two departure times for a travel day given as the device's
 * local year, month (0-based), day, hour and minute: what a test runs in a
 * process of another device time zone (see `callInZone`).
 */
export const carDepartureTimes = (local: number[], startTime: string) => {
  const [year, month, day, hour, minute] = local;
  const date = new Date(year, month, day, hour, minute);
  return [perSeatDepartureTime(date), wholeCarDepartureTime(date, startTime)];
};
