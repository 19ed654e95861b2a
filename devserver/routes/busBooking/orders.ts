// Booking seats of a trip: the order, priced here.
import type { FastifyInstance } from 'fastify';

import { requireAccount } from '../../accounts';
import {
  BUS_SERVICE_SURCHARGE,
  SEAT_TYPES,
  busRefundDeadline,
  busTripRecord,
  dropOffPoints,
  pickupPoints,
  sleeperCoaches,
  tripDeparture,
} from '../../fixtures/busTrips';
import { dongOf } from '../../fixtures/yuanRate';
import {
  busOrderRecord,
  type BusPointRecord,
  type BusSeatRecord,
} from '../../fixtures/ticketOrderRecords';
import { nextOrderNumber, ticketOrders } from '../ticketOrders';

import { type BusBookingContext, CLIENT, MAX_TOTAL_SEAT, originOf } from './context';

/**
 * The two lists do not share all their fields, which is why pointRecord tests for the Chinese ones
 * with "in" before reading them.
 */
type RawPoint = ReturnType<typeof pickupPoints>[number] | ReturnType<typeof dropOffPoints>[number];

/**
 * Blank text and values that are not strings both become null, so a door address of spaces counts
 * as missing. Longer notes are cut to 500 characters.
 */
const noteOf = (value: unknown) =>
  typeof value === 'string' && value.trim() ? value.trim().slice(0, 500) : null;

/** A point of the trip's own list, as the order keeps it, with the door address for a door point. */
const pointRecord = (point: RawPoint, note: unknown): BusPointRecord => ({
  id: point.id,
  name: point.name,
  nameCn: 'nameCn' in point ? String(point.nameCn ?? '') : '',
  nameEn: point.english_name,
  addressVn: point.address,
  addressCn: 'addressCn' in point ? String(point.addressCn ?? '') : '',
  realTime: point.real_time,
  isUnFixedPoint: point.unfixed_point,
  surchargeType: point.surcharge_type === 1 ? 'GARAGE' : 'AGENCY',
  surcharge: point.surcharge,
  surchargeCn: point.surchargeCn,
  note: point.unfixed_point ? noteOf(note) : null,
});

type Coach = ReturnType<typeof sleeperCoaches>[number];

/** A chosen seat with the fare and type name of the server's own seat map. */
const seatRecord = (coaches: Coach[], code: string): BusSeatRecord => {
  // The assertions hold only for codes already found in the same trip's seat map. Call this after
  // the availability check; an unknown code would throw here.
  const coach = coaches.find((item) => item.seats.some((seat) => seat.seatCode === code))!;
  const cell = coach.seats.find((seat) => seat.seatCode === code)!;
  const type = SEAT_TYPES.find((item) => item.id === cell.seatType)!;
  return {
    seatCode: cell.seatCode,
    seatCoach: coach.coachNum,
    seatRow: cell.rowNum,
    seatColumn: cell.colNum,
    seatType: cell.seatType,
    fareCn: cell.fareCn,
    fareVn: cell.fareVn,
    seatName: type.name,
    seatNameCn: type.nameCn,
  };
};

/** A place on a trip without a seat map: the first seat type at the trip's one fare. */
const COUNTER_FARE_CN = 200;
/**
 * The seat code and positions are blank because no berth is assigned at the time of sale. Every
 * place of such an order refers to this one object, so it must not be changed for a single order.
 */
const counterPlace: BusSeatRecord = {
  seatCode: '',
  seatCoach: 0,
  seatRow: 0,
  seatColumn: 0,
  seatType: SEAT_TYPES[0].id,
  fareCn: COUNTER_FARE_CN,
  fareVn: dongOf(COUNTER_FARE_CN),
  seatName: SEAT_TYPES[0].name,
  seatNameCn: SEAT_TYPES[0].nameCn,
};

export const registerBusOrderRoutes = (app: FastifyInstance, ctx: BusBookingContext) => {
  // The sold seats come from the shared context, so a booking made here shows in the next trip
  // list and seat map.
  const { soldOf, findTrip } = ctx;

  app.post<{ Body: Record<string, any> }>(
    `${CLIENT}/order-ticket-bus/create-order-ticket-bus`,
    async (request, reply) => {
      const account = requireAccount(app, request, reply);
      if (!account) return reply;
      const body = request.body ?? {};
      const found = findTrip(body.tripCode);
      if (!found)
        return reply.code(400).send({ code: 'TRIP_NOT_FOUND', message: 'trip not found' });
      const { trip, from } = found;
      // Trip times are the operator's Vietnamese clock: a trip that has left is not sold.
      if (tripDeparture(trip) <= Date.now()) {
        return reply.code(400).send({ code: 'TRIP_DEPARTED', message: 'the trip has left' });
      }
      // This is the live set. It is read here to build the map and written further down once
      // nothing can refuse the order.
      const taken = soldOf(trip.tripCode);
      const cells = sleeperCoaches(taken).flatMap((coach) => coach.seats);
      const requested: string[] = Array.isArray(body.seatsMap)
        ? body.seatsMap.map((seat: { seatCode?: unknown }) => String(seat?.seatCode ?? ''))
        : [];
      const unique = new Set(requested);
      // Between one and five different codes are accepted. A body without a seat array arrives
      // here as an empty list and is refused too.
      if (
        requested.length === 0 ||
        unique.size !== requested.length ||
        requested.length > MAX_TOTAL_SEAT
      ) {
        return reply.code(400).send({ code: 'BAD_SEATS', message: 'seats are not valid' });
      }
      const chosen = requested.map((code) => cells.find((cell) => cell.seatCode === code));
      // Trips without seat choice pass this check as well, so their orders also need codes that
      // are free on the map, although the record will not name them.
      if (chosen.some((cell) => !cell || !cell.isAvailable)) {
        return reply.code(409).send({ code: 'SEAT_TAKEN', message: 'a seat is no longer free' });
      }
      // The price is the trip's own: the fares and surcharges the app sent are not trusted.
      const points = pickupPoints(trip.date, trip.departureHour, from);
      // Takes the whole trip, since the drop-off times follow from its arrival and not from its
      // departure hour alone.
      const drops = dropOffPoints(trip, found.to);
      // Only the ids are taken from the body. The surcharges and times come from the server's own
      // point, so altered ones have no effect.
      const pick = points.find((point) => point.id === body.pickupId);
      const drop = drops.find((point) => point.id === body.dropOffId);
      if (!pick || !drop)
        return reply.code(400).send({ code: 'BAD_POINT', message: 'unknown point' });
      // A door pick-up or drop-off is a place only with the address the traveller gave.
      if (
        (pick.unfixed_point && !noteOf(body.departure?.note)) ||
        (drop.unfixed_point && !noteOf(body.destination?.note))
      ) {
        return reply.code(400).send({ code: 'BAD_POINT', message: 'door address required' });
      }
      // Amounts are summed in hundredths. Three places at the flat fare give 3 * 200 * 100 =
      // 60000; otherwise each seat's fare is converted and rounded on its own.
      const seatsFen = trip.unchoosable
        ? requested.length * COUNTER_FARE_CN * 100
        : chosen.reduce((sum, cell) => sum + Math.round((cell?.fareCn ?? 0) * 100), 0);
      // A garage point (type 1) is free of charge here, while an agency point charges its
      // surcharge for every seat.
      const agencyFen = (point: { surcharge_type: number; surchargeCn: number }) =>
        point.surcharge_type === 1 ? 0 : Math.round(point.surchargeCn * 100) * requested.length;
      // The service surcharge counts once, however many seats are ordered, and the division brings
      // the total back to whole currency units.
      const amount =
        (seatsFen + agencyFen(pick) + agencyFen(drop) + BUS_SERVICE_SURCHARGE * 100) / 100;
      // The coaches as they stood before this booking, as the seat step showed them.
      const coaches = sleeperCoaches(taken);
      // Every refusal lies above this line, so a rejected order leaves the seats free. With no
      // await since the check, another request cannot take them in between.
      for (const code of requested) taken.add(code);

      const id = `bus-${Date.now()}-${Math.floor(Math.random() * 1000)}`;
      const now = new Date();
      const leaves = tripDeparture(trip);
      // The record is used only for names, addresses, the picture and vehicle details, so the free
      // seat count passed as 0 does not reach the order.
      const record = busTripRecord(trip, from, found.to, 0, originOf(request));
      const schedule = record.schedules[0];
      // Shifts an instant by seven hours and cuts hours and minutes out of the UTC text. A
      // departure at 14:00 UTC reads 21:00, and an arrival 330 minutes later reads 02:30 with no
      // sign of the new day.
      const clock = (at: number) => new Date(at + 7 * 3600000).toISOString().slice(11, 16);
      // Contact details are optional: missing ones are stored as empty text and do not stop the
      // order.
      const contact = body.contactInfo ?? {};
      // The body supplies only the two door notes and the contact details; the rest is built from
      // the trip and the server's lists. A 65-minute trip is written 1h05m. A trip that cannot be
      // refunded gets the creation time as its refund deadline, so the deadline has passed as soon
      // as the order exists.
      const order = busOrderRecord({
        id,
        ownerId: account.id,
        orderType: 'TICKET_BUS',
        amount,
        status: 'UNPAID',
        orderNumber: nextOrderNumber(),
        createdAt: now.toISOString(),
        orderExpiredTime: new Date(now.getTime() + 30 * 60000).toISOString(),
        departureTime: new Date(leaves).toISOString(),
        departurePoint: pointRecord(pick, body.departure?.note),
        destinationPoint: pointRecord(drop, body.destination?.note),
        seatsMap: trip.unchoosable
          ? // Places without a seat map are sold at the trip's fare; seats are given on boarding.
            requested.map(() => counterPlace)
          : requested.map((code) => seatRecord(coaches, code)),
        coach: trip.unchoosable ? [] : coaches,
        surcharge: BUS_SERVICE_SURCHARGE,
        contactInfo: {
          nameCn: String(contact.nameCn ?? ''),
          nameEn: String(contact.nameEn ?? ''),
          phoneNumber: String(contact.phoneNumber ?? ''),
        },
        selectedDate: new Date(leaves).toISOString(),
        tripTimeDetail: {
          pickUpDate: clock(leaves),
          arrivalTime: clock(leaves + trip.durationMinutes * 60000),
          travelTime: `${Math.floor(trip.durationMinutes / 60)}h${String(trip.durationMinutes % 60).padStart(2, '0')}m`,
        },
        ticketBusInfo: {
          name: record.company.name,
          ratings: record.company.ratings.overall,
          urlImage: record.company.images[0].files['1000x600'],
          vehicleTypeCn: schedule.vehicleTypeCn,
          vehicleTypeVn: schedule.vehicle_type,
          seatTypeOfCompany: schedule.seat_type,
          seatTemplateId: schedule.seat_template_id,
          departureCityId: from.id,
          destinationCityId: found.to.id,
          fromName: record.route.from.name,
          fromAddress: record.route.from.address,
          toName: record.route.to.name,
          toAddress: record.route.to.address,
        },
        ticketBusCode: { tickets: [], tripCode: trip.tripCode, refundable: trip.refundable },
        refundTime: new Date(
          trip.refundable ? busRefundDeadline(trip) : now.getTime(),
        ).toISOString(),
      });
      ticketOrders.set(id, order);
      // The owner stays in the stored order and is removed only from the answer.
      const { ownerId: _owner, ...answer } = order;
      return reply.code(201).send(answer);
    },
  );
};
