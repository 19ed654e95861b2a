// The single-page form: its booker records and its car order.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireAccount } from '../../accounts';
import { carOrderRecord } from '../../fixtures/ticketOrderRecords';
import { isMultipartBody } from '../../multipart';
import { nextOrderNumber, ticketOrders } from '../ticketOrders';

import { bad, type CarContext, CLIENT, names, openOn } from './context';

/**
 * The booker map is created on each call and lives in this closure, shared by the add and change
 * routes. The order route does not read it: it takes the booker's details from its own form and
 * writes to the shared ticketOrders instead.
 */
export const registerCarBookerRoutes = (app: FastifyInstance, ctx: CarContext) => {
  const { places, prices } = ctx;

  // Booker records of the single-page form, by account.
  const bookers = new Map<string, { id: string; ownerId: string; [field: string]: unknown }>();
  // Gives exactly four text fields, with '' for a missing or null one. Other keys of the body are
  // dropped, so a client cannot set id or ownerId through the add or change route.
  const bookerFields = (body: Record<string, unknown>) => ({
    chinaName: String(body.chinaName ?? ''),
    englishLastName: String(body.englishLastName ?? ''),
    phoneNumber: String(body.phoneNumber ?? ''),
    wechatId: String(body.wechatId ?? ''),
  });

  app.post<{ Body: Record<string, unknown> }>(
    `${CLIENT}/userBookingInfor/add-infor`,
    async (request, reply) => {
      const account = requireAccount(app, request, reply);
      if (!account) return reply;
      const fields = bookerFields(request.body ?? {});
      if (!fields.chinaName || !fields.phoneNumber) return bad(reply, 'name and phone required');
      // Nothing removes a booker, so the size grows with each add and two adds within the same
      // millisecond still get different ids, such as ub-1-… and ub-2-….
      const booker = { id: `ub-${bookers.size + 1}-${Date.now()}`, ownerId: account.id, ...fields };
      bookers.set(booker.id, booker);
      // ownerId is needed for the ownership check of the change route, but stays out of the
      // answer.
      const { ownerId: _owner, ...answer } = booker;
      return reply.code(201).send(answer);
    },
  );

  app.patch<{ Params: { id: string }; Body: Record<string, unknown> }>(
    `${CLIENT}/userBookingInfor/:id`,
    async (request, reply) => {
      const account = requireAccount(app, request, reply);
      if (!account) return reply;
      const booker = bookers.get(request.params.id);
      // Only the caller's own record can be changed.
      if (!booker || booker.ownerId !== account.id) {
        // An unknown id and another account's record get the same answer, so a caller cannot tell
        // that the id exists.
        return reply.code(404).send({ message: 'booker not found' });
      }
      // Changes the stored object in place, so the map needs no second set. bookerFields carries
      // neither id nor ownerId, so both survive.
      Object.assign(booker, bookerFields(request.body ?? {}));
      return reply.code(204).send();
    },
  );

  app.post(`${CLIENT}/order-ticket-back`, async (request: FastifyRequest, reply) => {
    const account = requireAccount(app, request, reply);
    if (!account) return reply;
    if (!isMultipartBody(request.body)) return bad(reply, 'multipart form expected');
    const { fields } = request.body;
    // The form names only an offer. Both places, the price and the type are then read from that
    // offer, not from the form.
    const offer = prices.find((item) => item.id === fields.ticketId);
    if (!offer) return bad(reply, 'unknown ticket');
    const from = places.find((place) => place.id === offer.departureId)!;
    // From a border gate the gate itself is the pick-up point.
    if (!fields.pickUpPoint && !from.borderGate) return bad(reply, 'pick-up point required');
    // Group 1 is the day and group 2 the time, and the anchors refuse text around them. A missing
    // field becomes '' and fails the match.
    const when = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2})$/.exec(
      String(fields.departureDateAndTime ?? ''),
    );
    if (!when) return bad(reply, 'departure date and time required');
    const at = Date.now();
    // Both checks are needed: the offer's window for that day must still be open, and the chosen
    // time must lie ahead. With a window up to 18:00, a request made at 17:00 for 16:00 the same
    // day passes the first check and fails the second. The time is read at +07:00, so "2030-05-01
    // 08:30" is 01:30 UTC.
    if (!openOn(offer, when[1], at) || Date.parse(`${when[1]}T${when[2]}:00+07:00`) <= at) {
      return bad(reply, 'departure time has passed');
    }
    const to = places.find((place) => place.id === offer.destinationId)!;
    const id = `carb-${Date.now()}-${Math.floor(Math.random() * 1000)}`;
    const now = new Date();
    const userBookingInfo = bookerFields(fields);
    const ticketInfo = {
      id: offer.id,
      tripName: `${names(from).nameCn} - ${names(to).nameCn}`,
      intendedTime: offer.departureTimeFrom,
      type: offer.type,
    };
    // The fields after the spread replace any of the same name in the record. Both amount and
    // totalPrice are the offer's price, and the order expires 30 * 60000 ms, or 30 minutes, after
    // it is created.
    const order = {
      ...carOrderRecord({
        id,
        ownerId: account.id,
        orderNumber: nextOrderNumber(),
        orderType: 'TICKET_CAR',
        status: 'UNPAID',
        amount: offer.price,
        createdAt: now.toISOString(),
        orderExpiredTime: new Date(now.getTime() + 30 * 60000).toISOString(),
        // The form's date and time are Vietnam time.
        departureTime: new Date(
          `${String(fields.departureDateAndTime).replace(' ', 'T')}:00+07:00`,
        ).toISOString(),
        offer,
        from: { ...names(from), latitude: from.latitude, longitude: from.longitude },
        to: { ...names(to), latitude: to.latitude, longitude: to.longitude },
        contactInfo: {
          nameCn: userBookingInfo.chinaName,
          phoneNumber: userBookingInfo.phoneNumber,
        },
        pickUpLocation: String(fields.pickUpPoint),
      }),
      totalPrice: offer.price,
      departureDateAndTime: fields.departureDateAndTime,
      ticketInfo,
      userBookingInfo,
    };
    // The stored order keeps ownerId, while the answer below is built from chosen fields and
    // leaves it out.
    ticketOrders.set(id, order);
    return reply.code(201).send({
      id,
      orderCode: order.orderNumber,
      totalPrice: order.totalPrice,
      departureDateAndTime: order.departureDateAndTime,
      orderExpiredTime: order.orderExpiredTime,
      ticketInfo,
      userBookingInfo,
      ticketCar: order.ticketCar,
    });
  });
};
