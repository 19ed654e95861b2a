/*
 * Registers the bus booking endpoints on a Fastify app, from the trip list to a stored order. A
 * trip code links the steps: the list hands it out, and the later routes resolve it again through
 * findTrip, which asks the fixtures for that day's trips. Sold seats live in memory inside the
 * registration call; the list and the seat map read them, and only the order route adds to them.
 * An order passes the account, trip, departure, seat and point checks in turn before any seat is
 * marked, and then goes into the shared ticketOrders.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireAccount } from '../accounts';
import {
  BUS_OTHER,
  BUS_SERVICE_SURCHARGE,
  SEAT_TYPES,
  busAmenities,
  busPicture,
  busTripRecord,
  dropOffPoints,
  pickupPoints,
  sleeperCoaches,
  tripsOf,
  type TripFixture,
} from '../fixtures/busTrips';
import type { BusCityFixture } from '../fixtures/tickets';

import { nextOrderNumber, ticketOrders } from './ticketOrders';

const CLIENT = '/api/v1/client';

/**
 * Picture links are built on the host the client itself called, so they resolve from a device or
 * emulator as well as from this machine. The fixed address serves only a request without a Host
 * header.
 */
const originOf = (request: FastifyRequest) =>
  `${request.protocol}://${request.headers.host ?? '127.0.0.1:4000'}`;
/**
 * Sent to the app with the seat map and enforced again when an order arrives, so both sides follow
 * one limit.
 */
const MAX_TOTAL_SEAT = 5;
/**
 * Counted from today with both ends included: 7 allows today and the seven days after it, eight
 * dates in all.
 */
const DAYS_AHEAD = 7;

/**
 * Zero padding gives every part a fixed width, which is what lets the trip list compare dates as
 * plain text.
 */
const dayText = (date: Date) => {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

/**
 * What a trip code resolves to: the trip together with both of its cities, so callers need no
 * second lookup.
 */
interface TripKey {
  trip: TripFixture;
  from: BusCityFixture;
  to: BusCityFixture;
}

/**
 * The bus booking from trip list to order. Trips run every day of the coming
 * week between any two places; booked seats are remembered per trip, and an
 * order is priced here from the trip's own fares, whatever the app sent.
 */
export const registerBusBookingRoutes = (app: FastifyInstance, cities: BusCityFixture[]) => {
  // Seat codes sold so far, keyed by trip code. The map belongs to this registration, so a
  // restarted server begins with nothing sold.
  const sold = new Map<string, Set<string>>();
  // Hands out the live set, creating it on first use. Adding a code to the result is therefore
  // enough to sell the seat for every later read.
  const soldOf = (tripCode: string) => {
    let set = sold.get(tripCode);
    if (!set) sold.set(tripCode, (set = new Set()));
    return set;
  };

  // Takes unknown because the code may come straight from a request body. T1-2-YYYYMMDD-3 means
  // city 1 to city 2 on that day, third trip, so index 2 of tripsOf. A position out of range, 0
  // included, finds nothing and gives undefined. The seven-day window is not applied here, so a
  // past trip still resolves and the order route must check the departure itself.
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

  // Builds the coaches with the sold seats applied and counts what is still available, so the list
  // agrees with the seat map.
  const freeSeatCount = (tripCode: string) =>
    sleeperCoaches(soldOf(tripCode)).reduce(
      (sum, coach) => sum + coach.seats.filter((seat) => seat.isAvailable).length,
      0,
    );

  app.get(`${CLIENT}/bus-booking-data/get-the-list-of-trips`, async (request) => {
    const query = request.query as Record<string, string>;
    // Missing, non-numeric, zero and negative pages all become page 1.
    const page = Math.max(Number(query.page) || 1, 1);
    const from = cities.find((city) => city.cityId === Number(query.from));
    const to = cities.find((city) => city.cityId === Number(query.to));
    const today = dayText(new Date());
    const last = dayText(new Date(Date.now() + DAYS_AHEAD * 86400000));
    const date = String(query.date ?? '');
    // The dates compare correctly as text because they are year-first and padded. An unknown city,
    // equal ends, a day outside the window or any page after the first gives an empty list, not an
    // error.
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
    const arrivalHour = trip.departureHour + Math.ceil(trip.durationMinutes / 60);
    // For a trip without seat choice, fareCn is the flat price of a place, and the order route
    // charges the same 200. Other trips are priced by the fares of their seats.
    return {
      isNotBookable: trip.unchoosable,
      fareCn: 200,
      maxTotalSeat: MAX_TOTAL_SEAT,
      listSeatType: SEAT_TYPES,
      coach: sleeperCoaches(soldOf(trip.tripCode)),
      pickupPoints: pickupPoints(trip.date, trip.departureHour, from),
      dropOffPoints: dropOffPoints(trip.date, Math.min(arrivalHour, 23), to),
    };
  });

  app.get(`${CLIENT}/bus-booking-data/cancellation-policy`, async (request, reply) => {
    const found = findTrip((request.query as Record<string, string>).tripCode);
    if (!found) return reply.code(404).send({ message: 'trip not found' });
    const { trip } = found;
    const pad = (n: number) => String(n).padStart(2, '0');
    // A fee makes sense only together with its currency_description: 30 is a percentage, while
    // 50000 is an amount in dong.
    return {
      // The operator's local departure time, written without an offset.
      trip_date: `${trip.date} ${pad(trip.departureHour)}:00:00`,
      detail: [
        { from: 0, to: 2, fee: 100, currency_description: '%' },
        { from: 2, to: 24, fee: 30, currency_description: '%' },
        { from: 24, to: 72, fee: 50000, currency_description: 'VND' },
        { from: 72, to: 720, fee: 0, currency_description: '%' },
      ],
    };
  });

  app.get(`${CLIENT}/bus-booking-data/get-the-list-image-of-bus`, async (request) => {
    const busId = String((request.query as Record<string, string>).busId ?? '');
    // The picture's name comes from the request: only a plain id names one.
    const name = /^[a-z0-9-]{1,40}$/.test(busId) ? busId : 'bus';
    // The image id repeats the requested id as it came, while the address uses the checked name. A
    // request for "../x" thus gets pictures named album-bus-1 to album-bus-3.
    return [1, 2, 3].map((n) => ({
      image_id: `${busId}-${n}`,
      files: { '1000x600': busPicture(originOf(request), `album-${name}-${n}`) },
    }));
  });

  // Operator, album and amenity pictures, drawn on request like the market's.
  app.get<{ Params: { name: string } }>('/bus-images/:name', async (request, reply) => {
    // The extension is optional: a name with or without .svg draws the same picture.
    const name = request.params.name.replace(/\.svg$/, '');
    // The name ends up in the label of the SVG, so this pattern also keeps markup characters out
    // of it. The limit leaves room for album names, which reach 48 characters with a 40-character
    // id.
    if (!/^[a-z0-9-]{1,60}$/.test(name)) return reply.code(404).send({ message: 'not found' });
    // Derives a hue from the name, so a picture keeps its colour between requests. The remainder
    // at each step holds it within 0 to 359: "ab" gives 97, then 97 * 31 + 98 = 3105, which leaves
    // 225.
    let hash = 0;
    for (const c of name) hash = (hash * 31 + c.charCodeAt(0)) % 360;
    const icon = name.startsWith('amenity-');
    const size = icon ? 48 : 600;
    // Drops the first word, which only tells the kind of picture: "album-op-1-2" is labelled "OP 1
    // 2".
    const label = icon ? '' : name.split('-').slice(1).join(' ').toUpperCase();
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${icon ? 48 : 1000}" height="${size}" viewBox="0 0 ${icon ? 48 : 1000} ${size}">` +
      `<rect width="100%" height="100%" rx="${icon ? 10 : 0}" fill="hsl(${hash},65%,${icon ? 45 : 80}%)"/>` +
      (icon
        ? `<circle cx="24" cy="24" r="11" fill="#fff"/>`
        : `<rect x="200" y="220" width="600" height="200" rx="40" fill="hsl(${(hash + 40) % 360},60%,55%)"/>` +
          `<text x="500" y="520" font-family="sans-serif" font-size="48" text-anchor="middle" fill="#333">${label}</text>`) +
      `</svg>`;
    return reply.type('image/svg+xml').header('cache-control', 'max-age=3600').send(svg);
  });

  app.get(`${CLIENT}/bus-booking-data/get-bus-operator-policy`, async (request) => {
    const found = findTrip((request.query as Record<string, string>).tripCode);
    // An unknown trip is answered like an operator without a policy, with an empty list and not a
    // 404.
    if (!found || found.trip.operator.id === 'op-2') return [];
    return [
      {
        id: 'pol-1',
        key: 'bus-policy-1',
        name: 'Hành lý',
        english_name: 'Luggage',
        nameCn: '行李',
        details: [
          {
            id: 'pol-1-1',
            key: 'bus-policy-1-1',
            title: 'Mỗi khách mang tối đa 20kg.',
            english_title: 'Up to 20 kg a passenger.',
            nameCn: '每位乘客最多携带20公斤。',
          },
        ],
      },
    ];
  });

  // The amenities an operator declares for a seat template; the third operator declares none.
  app.get(`${CLIENT}/bus-booking-data/get-bus-amenity`, async (request) => {
    const query = request.query as Record<string, string>;
    if (query.companyId === 'op-3') return [];
    // The spread makes a new object, so the amenity itself is left unchanged. The undefined fields
    // disappear from the JSON, and the app sees them as absent.
    return busAmenities(originOf(request)).map((amenity, index) =>
      // The first operator's texts have no Chinese version: the app offers a translation.
      query.companyId === 'op-1' && index === 1
        ? { ...amenity, descriptionCn: undefined, descriptionNameCn: undefined }
        : amenity,
    );
  });

  app.get(`${CLIENT}/setting/bus-other`, async () => BUS_OTHER);

  // The same constant goes into the order total, so the surcharge shown and the one charged cannot
  // drift apart.
  app.get(`${CLIENT}/setting/bus-other/get-surcharge-ticket-bus`, async () => ({
    surcharge: BUS_SERVICE_SURCHARGE,
  }));

  app.post<{ Body: Record<string, any> }>(
    `${CLIENT}/order-ticket-bus/create-order-ticket-bus`,
    async (request, reply) => {
      const account = requireAccount(app, request, reply);
      // Returning the reply tells Fastify that the answer is handled through it, so no second body
      // is sent.
      if (!account) return reply;
      const body = request.body ?? {};
      const found = findTrip(body.tripCode);
      if (!found)
        return reply.code(400).send({ code: 'TRIP_NOT_FOUND', message: 'trip not found' });
      const { trip, from } = found;
      // Trip times are the operator's Vietnamese clock: a trip that has left is not sold.
      const leaves = Date.parse(
        `${trip.date}T${String(trip.departureHour).padStart(2, '0')}:00:00+07:00`,
      );
      // A trip leaving at this very moment counts as gone. A 21:00 departure is 14:00 UTC,
      // whatever time zone the server runs in.
      if (leaves <= Date.now()) {
        return reply.code(400).send({ code: 'TRIP_DEPARTED', message: 'the trip has left' });
      }
      const taken = soldOf(trip.tripCode);
      const cells = sleeperCoaches(taken).flatMap((coach) => coach.seats);
      // Anything but an array becomes an empty request, and a malformed entry becomes a code that
      // matches no seat, so neither throws.
      const requested: string[] = Array.isArray(body.seatsMap)
        ? body.seatsMap.map((seat: { seatCode?: unknown }) => String(seat?.seatCode ?? ''))
        : [];
      // A repeated code shrinks the set: B1 twice gives size 1 against length 2, and the order is
      // refused before a seat is charged twice.
      const unique = new Set(requested);
      if (
        requested.length === 0 ||
        unique.size !== requested.length ||
        requested.length > MAX_TOTAL_SEAT
      ) {
        return reply.code(400).send({ code: 'BAD_SEATS', message: 'seats are not valid' });
      }
      const chosen = requested.map((code) => cells.find((cell) => cell.seatCode === code));
      // A code the map does not have gets the same answer as a sold one.
      if (chosen.some((cell) => !cell || !cell.isAvailable)) {
        return reply.code(409).send({ code: 'SEAT_TAKEN', message: 'a seat is no longer free' });
      }
      // The price is the trip's own: the fares and surcharges the app sent are not trusted.
      const points = pickupPoints(trip.date, trip.departureHour, from);
      const drops = dropOffPoints(trip.date, trip.departureHour, found.to);
      const pick = points.find((point) => point.id === body.pickupId);
      const drop = drops.find((point) => point.id === body.dropOffId);
      if (!pick || !drop)
        return reply.code(400).send({ code: 'BAD_POINT', message: 'unknown point' });
      // Sums are kept in hundredths so that fractions of a fare do not gather rounding errors.
      // Berths at 260 and 380 give 26000 + 38000 = 64000.
      const seatsFen = trip.unchoosable
        ? requested.length * 200 * 100
        : chosen.reduce((sum, cell) => sum + Math.round((cell?.fareCn ?? 0) * 100), 0);
      // Type 1 points add nothing. Others charge per seat: 15 for two seats is 3000 hundredths.
      const agencyFen = (point: { surcharge_type: number; surchargeCn: number }) =>
        point.surcharge_type === 1 ? 0 : Math.round(point.surchargeCn * 100) * requested.length;
      // The service surcharge is added once per order, not per seat: 64000 + 3000 + 1000 = 68000,
      // which is 680.
      const amount =
        (seatsFen + agencyFen(pick) + agencyFen(drop) + BUS_SERVICE_SURCHARGE * 100) / 100;
      // Comes after the last refusal, so a rejected order sells nothing. The handler awaits
      // nothing between the availability check and this line, so two requests cannot both pass for
      // one seat.
      for (const code of requested) taken.add(code);

      const id = `bus-${Date.now()}-${Math.floor(Math.random() * 1000)}`;
      const now = new Date();
      // The order stays payable on paper for 30 minutes. In ticketBus the vehicle names are
      // written after the spread, so they win over any the app sent.
      const order = {
        id,
        ownerId: account.id,
        orderType: 'TICKET_BUS',
        amount,
        status: 'UNPAID',
        orderNumber: nextOrderNumber(),
        createdAt: now.toISOString(),
        orderExpiredTime: new Date(now.getTime() + 30 * 60000).toISOString(),
        ticketBus: {
          ...body,
          ticketBusInfo: {
            ...(body.ticketBusInfo ?? {}),
            vehicleTypeCn: '40座卧铺车',
            vehicleTypeVn: 'Giường nằm 40 chỗ',
          },
        },
      };
      ticketOrders.set(id, order);
      // The stored order keeps its owner; the answer to the app leaves that field out.
      const { ownerId: _owner, ...answer } = order;
      return reply.code(201).send(answer);
    },
  );
};
