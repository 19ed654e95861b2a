// Booking seats of a trip: the order, priced here.
import type { FastifyInstance } from 'fastify';

import { requireAccount } from '../../accounts';
import {
  BUS_SERVICE_SURCHARGE,
  dropOffPoints,
  pickupPoints,
  sleeperCoaches,
} from '../../fixtures/busTrips';
import { nextOrderNumber, ticketOrders } from '../ticketOrders';

import { type BusBookingContext, CLIENT, MAX_TOTAL_SEAT } from './context';

export const registerBusOrderRoutes = (app: FastifyInstance, ctx: BusBookingContext) => {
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
      const leaves = Date.parse(
        `${trip.date}T${String(trip.departureHour).padStart(2, '0')}:00:00+07:00`,
      );
      if (leaves <= Date.now()) {
        return reply.code(400).send({ code: 'TRIP_DEPARTED', message: 'the trip has left' });
      }
      const taken = soldOf(trip.tripCode);
      const cells = sleeperCoaches(taken).flatMap((coach) => coach.seats);
      const requested: string[] = Array.isArray(body.seatsMap)
        ? body.seatsMap.map((seat: { seatCode?: unknown }) => String(seat?.seatCode ?? ''))
        : [];
      const unique = new Set(requested);
      if (
        requested.length === 0 ||
        unique.size !== requested.length ||
        requested.length > MAX_TOTAL_SEAT
      ) {
        return reply.code(400).send({ code: 'BAD_SEATS', message: 'seats are not valid' });
      }
      const chosen = requested.map((code) => cells.find((cell) => cell.seatCode === code));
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
      const seatsFen = trip.unchoosable
        ? requested.length * 200 * 100
        : chosen.reduce((sum, cell) => sum + Math.round((cell?.fareCn ?? 0) * 100), 0);
      const agencyFen = (point: { surcharge_type: number; surchargeCn: number }) =>
        point.surcharge_type === 1 ? 0 : Math.round(point.surchargeCn * 100) * requested.length;
      const amount =
        (seatsFen + agencyFen(pick) + agencyFen(drop) + BUS_SERVICE_SURCHARGE * 100) / 100;
      for (const code of requested) taken.add(code);

      const id = `bus-${Date.now()}-${Math.floor(Math.random() * 1000)}`;
      const now = new Date();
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
      const { ownerId: _owner, ...answer } = order;
      return reply.code(201).send(answer);
    },
  );
};
