/*
 * Serves train cities, quick routes, trips and seat details, and creates train orders. Trips are
 * not stored: they are built from the daily timetable for the requested cities and day, and a trip
 * id carries enough to rebuild the same trip for the detail and create routes. A created order
 * goes into the shared ticketOrders map, where the checkout in the ticket routes finds it.
 * Registration also adds a TICKET_TRAIN finder to nearestPlaceFinders, which the province-nearest
 * endpoint consults.
 */
import type { FastifyInstance } from 'fastify';
import type { Server as SocketServer } from 'socket.io';

import { requireAccount } from '../accounts';
import {
  SEAT_FEES,
  TRAIN_DAYS_AHEAD,
  TRAIN_INSTRUCTIONS,
  TRAIN_SETTINGS,
  isBookable,
  parseTripId,
  seatOffers,
  trainCities,
  trainQuickRoutes,
  trainTripsOfDay,
  tripLeavesAt,
  tripRecord,
  type TrainCityFixture,
} from '../fixtures/train';

import { trainOrderRecord } from '../fixtures/ticketOrderRecords';
import { localDayText } from '../localDay';

import { nearestPlaceFinders } from './nearestPlaces';
import { nextOrderNumber, ticketOrders } from './ticketOrders';
import { foldText } from '../lookup';
import { slicePage, wholeNumber } from '../paging';
import { text } from './bodyFields';

const CLIENT = '/api/v1/client';
const MAX_LIMIT = 100;

/** A page of a list; `firstPage` is 0 for trips and quick routes, 1 for cities. */
const paged = <T>(list: T[], query: Record<string, unknown>, firstPage: 0 | 1) => {
  const limit = Math.min(Math.max(wholeNumber(query.limit, 20), 1), MAX_LIMIT);
  // A page below the first one is raised to it, so page 0 of the cities gives page 1, while for
  // trips 0 is already the first page.
  const currentPage = Math.max(wholeNumber(query.page, firstPage), firstPage);
  return slicePage(list, currentPage, limit, firstPage);
};

/**
 * Expects a keyword that the caller has folded; an empty one would match every city, so callers
 * skip the filter then.
 */
const matches = (city: TrainCityFixture, keyword: string) =>
  foldText(city.nameVn).includes(keyword) || foldText(city.nameCn).includes(keyword);

/**
 * Takes the coordinates out of a city before it is sent. The finder and the order record work with
 * the full fixture instead.
 */
const cityOf = ({ latitude: _lat, longitude: _lng, ...city }: TrainCityFixture) => city;

/**
 * Train tickets: cities, quick routes, a month of trips between any two
 * cities, trip details with every seat type, settings, instructions and the
 * order. The order is priced here from the trip's own fares and settings,
 * whatever the app sent, and is kept for the checkout and the history.
 */
export const registerTrainRoutes = async (app: FastifyInstance, _io: SocketServer) => {
  const cities = trainCities();
  const byId = new Map(cities.map((city) => [city.id, city]));
  const quickRoutes = trainQuickRoutes(cities);

  // An empty city list makes this return undefined, which the province-nearest endpoint turns into
  // a 204.
  nearestPlaceFinders.set('TICKET_TRAIN', (latitude, longitude) => {
    // The copy protects the order of `cities`, which the city listing pages through.
    const nearest = [...cities].sort(
      (a, b) =>
        (a.latitude - latitude) ** 2 +
        (a.longitude - longitude) ** 2 -
        ((b.latitude - latitude) ** 2 + (b.longitude - longitude) ** 2),
    )[0];
    return nearest && cityOf(nearest);
  });

  app.get(`${CLIENT}/city/get-all`, async (request) => {
    const query = request.query as Record<string, unknown>;
    const keyword = foldText(query['filter.keyword']);
    const list = keyword ? cities.filter((city) => matches(city, keyword)) : cities;
    return paged(list.map(cityOf), query, 1);
  });

  app.get<{ Params: { id: string } }>(`${CLIENT}/city/find-one/:id`, async (request, reply) => {
    const city = byId.get(request.params.id);
    if (!city) return reply.code(404).send({ message: 'city not found' });
    return cityOf(city);
  });

  app.get(`${CLIENT}/train-quick-route-setting/get-all`, async (request) => {
    const query = request.query as Record<string, unknown>;
    const keyword = foldText(query['filter.keyword']);
    // A quick route may lack its departure or destination, so each side is checked before it is
    // matched or stripped of coordinates.
    const list = keyword
      ? quickRoutes.filter(
          (route) =>
            (route.departure && matches(route.departure, keyword)) ||
            (route.destination && matches(route.destination, keyword)),
        )
      : quickRoutes;
    const shown = list.map((route) => ({
      ...route,
      departure: route.departure && cityOf(route.departure),
      destination: route.destination && cityOf(route.destination),
    }));
    return paged(shown, query, 0);
  });

  app.get(`${CLIENT}/train-trips/get-all`, async (request) => {
    const query = request.query as Record<string, unknown>;
    // An unknown or missing city id gives undefined here and ends in the empty page below, not in
    // an error.
    const from = byId.get(String(query['filter.departureCityId'] ?? ''));
    const to = byId.get(String(query['filter.destinationCityId'] ?? ''));
    const day = String(query['filter.date'] ?? '');
    const today = localDayText(new Date());
    const last = localDayText(new Date(Date.now() + TRAIN_DAYS_AHEAD * 86400000));
    // Days written as yyyy-mm-dd compare correctly as text. The pattern test comes first so that
    // other text, which could also sort after `last`, is not reported as an expired day.
    if (/^\d{4}-\d{2}-\d{2}$/.test(day) && day > last) return { dayExpired: TRAIN_DAYS_AHEAD };
    if (!from || !to || from === to || day < today) {
      return paged([], query, 0);
    }
    // One reading of the clock serves the whole list, so two trips are never judged at different
    // moments.
    const now = Date.now();
    // isSelected must follow the spread, because tripRecord brings its own flag and the later
    // property wins.
    const trips = trainTripsOfDay().map((trip) => ({
      ...tripRecord(trip, from, to, day),
      isSelected: isBookable(trip, day, now),
    }));
    return paged(trips, query, 0);
  });

  app.get<{ Params: { id: string } }>(
    `${CLIENT}/train-trips/:id/getOne`,
    async (request, reply) => {
      // An id that cannot be parsed gives a falsy value, which the `found &&` guards carry through
      // to the 404 below.
      const found = parseTripId(request.params.id);
      const from = found && byId.get(found.from);
      const to = found && byId.get(found.to);
      const trip = found && trainTripsOfDay().find((item) => item.number === found.number);
      if (!found || !from || !to || !trip) {
        return reply.code(404).send({ message: 'trip not found' });
      }
      // The flag and the single price are left out of the details; the seat offers are added in
      // their place.
      const {
        isSelected: _selected,
        price: _price,
        ...record
      } = tripRecord(trip, from, to, found.day);
      return { ...record, seatOfTrainTickets: seatOffers(record.id) };
    },
  );

  app.get(`${CLIENT}/setting/train-other/get-value`, async () => TRAIN_SETTINGS);

  app.get(
    `${CLIENT}/setting/train-other/instruction-buying-ticket`,
    async () => TRAIN_INSTRUCTIONS,
  );

  app.get(`${CLIENT}/setting/train-other/instruction-refund`, async () => ({
    instructionRefund: TRAIN_INSTRUCTIONS.instructionForBuyingVietnam,
    instructionRefundCn: TRAIN_INSTRUCTIONS.instructionForBuyingVietnamCn,
  }));

  app.post<{ Body: Record<string, any> }>(
    `${CLIENT}/order-ticket-train/create`,
    async (request, reply) => {
      const account = requireAccount(app, request, reply);
      if (!account) return reply;
      const body = request.body ?? {};
      const found = parseTripId(String(body.trainTripId ?? ''));
      const trip = found && trainTripsOfDay().find((item) => item.number === found.number);
      // A timetable entry whose own isSelected is off cannot be sold and is answered like an
      // unknown trip. This check also guarantees that both cities exist, which the non-null
      // assertions further down rely on.
      if (!found || !trip || !byId.get(found.from) || !byId.get(found.to) || !trip.isSelected) {
        return reply.code(400).send({ code: 'TRIP_NOT_FOUND', message: 'trip not found' });
      }
      // Checked again at the moment of sale, since a listing fetched earlier may still show the
      // trip as bookable. The separate code lets the caller tell this case from an unknown trip.
      if (!isBookable(trip, found.day, Date.now())) {
        return reply.code(400).send({ code: 'TRIP_DEPARTED', message: 'the train has left' });
      }
      const contact = body.contactInfo ?? {};
      if (!text(contact.nameCn) || !text(contact.phoneNumber) || !text(contact.wechatId)) {
        return reply.code(400).send({ code: 'BAD_CONTACT', message: 'contact is incomplete' });
      }
      const passengers: Record<string, any>[] = Array.isArray(body.ticketTrainPassengers)
        ? body.ticketTrainPassengers
        : [];
      // `every` is true for an empty list, hence the length test. An unknown seat type must be
      // refused here, because its undefined fare would turn the sum into NaN. At least one
      // passenger must not be a child.
      const valid =
        passengers.length > 0 &&
        passengers.every(
          (passenger) =>
            passenger &&
            SEAT_FEES[passenger.seatType] !== undefined &&
            text(passenger.nameCn) &&
            text(passenger.passportNumber),
        ) &&
        passengers.some((passenger) => !passenger.isChild);
      if (!valid) {
        return reply
          .code(400)
          .send({ code: 'BAD_PASSENGERS', message: 'passengers are not valid' });
      }
      // The trip's own fares and the settings' insurance and child ratio, never the app's.
      const fen = passengers.reduce((sum, passenger) => {
        // Fares are added in hundredths to avoid fractions of a yuan. A fare of 350 is 35000, and
        // at a child ratio of 50 becomes 35000 × 50 / 100 = 17500; rounding keeps the sum a whole
        // number.
        const fee = SEAT_FEES[passenger.seatType] * 100;
        return sum + (passenger.isChild ? Math.round((fee * TRAIN_SETTINGS.feeRatio) / 100) : fee);
      }, 0);
      // Children pay the insurance in full too. One adult and one child at 350 with 20 insurance
      // each give (35000 + 17500 + 4000) / 100 = 565.
      const amount = (fen + passengers.length * TRAIN_SETTINGS.insuranceFeeCn * 100) / 100;
      // The random suffix makes a clash between orders created in the same millisecond unlikely.
      const id = `train-${Date.now()}-${Math.floor(Math.random() * 1000)}`;
      const now = new Date();
      const from = byId.get(found.from)!;
      const to = byId.get(found.to)!;
      const record = tripRecord(trip, from, to, found.day);
      // The record repeats the fares from SEAT_FEES, so the passenger lines agree with the amount.
      // It starts as UNPAID with an expiry time 30 minutes after creation.
      const order = trainOrderRecord({
        id,
        ownerId: account.id,
        orderNumber: nextOrderNumber(),
        orderType: 'TICKET_TRAIN',
        status: 'UNPAID',
        amount,
        createdAt: now.toISOString(),
        orderExpiredTime: new Date(now.getTime() + 30 * 60000).toISOString(),
        // Trains leave by Vietnam time.
        departureTime: new Date(tripLeavesAt(found.day, trip)).toISOString(),
        trip: {
          id: record.id,
          tripName: record.tripName,
          departureTime: record.departureTime,
          destinationTime: record.destinationTime,
          arrivalTime: record.arrivalTime,
        },
        from,
        to,
        selectedDate: found.day,
        contactInfo: {
          nameCn: text(contact.nameCn),
          phoneNumber: text(contact.phoneNumber),
          wechatId: text(contact.wechatId),
        },
        ticketTrainPassenger: passengers.map((passenger) => ({
          seatType: passenger.seatType,
          fee: SEAT_FEES[passenger.seatType],
          isChild: Boolean(passenger.isChild),
          nameCn: text(passenger.nameCn),
          ...(text(passenger.nameVn) ? { nameVn: text(passenger.nameVn) } : {}),
          passportNumber: text(passenger.passportNumber),
        })),
        priceInsurance: TRAIN_SETTINGS.insuranceFeeCn,
        feeRatioTicketChild: TRAIN_SETTINGS.feeRatio,
      });
      // The key must be the id sent back to the app, since the checkout looks the order up by it.
      ticketOrders.set(id, order);
      // The owner stays on the stored order, where checkout and settlement compare it with the
      // account, but is left out of the answer.
      const { ownerId: _owner, ...answer } = order;
      return reply.code(201).send(answer);
    },
  );
};
