// The trips every booking route reads and the seats booked on them so far.

import { sleeperCoaches, tripsOf, type TripFixture } from '../../fixtures/busTrips';
import type { BusCityFixture } from '../../fixtures/tickets';
import { originOf } from '../../origin';

export { originOf };

export const CLIENT = '/api/v1/client';

export const MAX_TOTAL_SEAT = 5;
export const DAYS_AHEAD = 7;

/**
 * The padded year-month-day form sorts as text in date order.
 */
export const dayText = (date: Date) => {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

export interface TripKey {
  trip: TripFixture;
  from: BusCityFixture;
  to: BusCityFixture;
}

/**
 * Call this once per registration and hand the same result to every route group. With separate
 * contexts, seats sold by the order route would still look free in the trip list and seat map.
 */
export const createBusBookingContext = (cities: BusCityFixture[]) => {
  const sold = new Map<string, Set<string>>();
  // Returns the live set, not a copy: whoever adds a code to it sells that seat.
  const soldOf = (tripCode: string) => {
    let set = sold.get(tripCode);
    if (!set) sold.set(tripCode, (set = new Set()));
    return set;
  };

  // Resolves past days too, so a caller that sells must check the departure. The last digit counts
  // from 1, hence the minus one.
  const findTrip = (tripCode: unknown): TripKey | undefined => {
    const match = /^T(\d+)-(\d+)-(\d{4})(\d{2})(\d{2})-(\d)$/.exec(String(tripCode ?? ''));
    if (!match) return undefined;
    const from = cities.find((city) => city.cityId === Number(match[1]));
    const to = cities.find((city) => city.cityId === Number(match[2]));
    if (!from || !to) return undefined;
    const date = `${match[3]}-${match[4]}-${match[5]}`;
    const trip = tripsOf(from.cityId, to.cityId, date)[Number(match[6]) - 1];
    return trip ? { trip, from, to } : undefined;
  };

  const freeSeatCount = (tripCode: string) =>
    sleeperCoaches(soldOf(tripCode)).reduce(
      (sum, coach) => sum + coach.seats.filter((seat) => seat.isAvailable).length,
      0,
    );

  return { cities, soldOf, findTrip, freeSeatCount };
};

export type BusBookingContext = ReturnType<typeof createBusBookingContext>;
