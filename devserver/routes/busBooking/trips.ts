// The trip list, a trip's seat map and its cancellation policy.
import type { FastifyInstance } from 'fastify';

import {
  CANCELLATION_WINDOWS,
  SEAT_TYPES,
  busTripRecord,
  dropOffPoints,
  pickupPoints,
  sleeperCoaches,
  tripsOf,
} from '../../fixtures/busTrips';

import {
  type BusBookingContext,
  CLIENT,
  DAYS_AHEAD,
  MAX_TOTAL_SEAT,
  dayText,
  originOf,
} from './context';

/**
 * Handlers share ctx, so the free-seat figure in the list and the sold seats on the map come from
 * the same booking context.
 */
export const registerTripRoutes = (app: FastifyInstance, ctx: BusBookingContext) => {
  const { cities, soldOf, findTrip, freeSeatCount } = ctx;

  app.get(`${CLIENT}/bus-booking-data/get-the-list-of-trips`, async (request) => {
    const query = request.query as Record<string, string>;
    // A missing, zero or non-numeric page becomes 1 and a negative one is raised to 1, so "-3" and
    // "abc" both read the first page.
    const page = Math.max(Number(query.page) || 1, 1);
    const from = cities.find((city) => city.cityId === Number(query.from));
    const to = cities.find((city) => city.cityId === Number(query.to));
    const today = dayText(new Date());
    const last = dayText(new Date(Date.now() + DAYS_AHEAD * 86400000));
    const date = String(query.date ?? '');
    // Days compare as text, which needs dayText and the query to share one sortable format. A
    // missing date is an empty string, which sorts before today. The whole list fits on page one,
    // so page 2 is empty, and bad input gets an empty page instead of an error status.
    if (!from || !to || from === to || date < today || date > last || page > 1) {
      return { currentPage: page, data: [] };
    }
    const trips = tripsOf(from.cityId, to.cityId, date).map((trip) =>
      busTripRecord(trip, from, to, freeSeatCount(trip.tripCode), originOf(request)),
    );
    return { currentPage: page, data: trips };
  });

  app.get(`${CLIENT}/bus-booking-data/get-seat-map`, async (request, reply) => {
    const found = findTrip((request.query as Record<string, string>).tripCode);
    if (!found) return reply.code(404).send({ message: 'trip not found' });
    const { trip, from, to } = found;
    // Sold seats are looked up on each request, so a new map reflects what ctx holds at that
    // moment.
    return {
      isNotBookable: trip.unchoosable,
      fareCn: 200,
      maxTotalSeat: MAX_TOTAL_SEAT,
      listSeatType: SEAT_TYPES,
      coach: sleeperCoaches(soldOf(trip.tripCode)),
      pickupPoints: pickupPoints(trip.date, trip.departureHour, from),
      dropOffPoints: dropOffPoints(trip, to),
    };
  });

  app.get(`${CLIENT}/bus-booking-data/cancellation-policy`, async (request, reply) => {
    const found = findTrip((request.query as Record<string, string>).tripCode);
    if (!found) return reply.code(404).send({ message: 'trip not found' });
    const { trip } = found;
    // Pads the hour to two digits: 7 becomes "07", giving "07:00:00".
    const pad = (n: number) => String(n).padStart(2, '0');
    return {
      // The operator's local departure time, written without an offset.
      trip_date: `${trip.date} ${pad(trip.departureHour)}:00:00`,
      detail: CANCELLATION_WINDOWS,
    };
  });
};
