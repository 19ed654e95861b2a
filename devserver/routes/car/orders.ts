// The car order, which joins the account's ticket orders.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireAccount } from '../../accounts';
import { carOrderRecord } from '../../fixtures/ticketOrderRecords';
import { isMultipartBody } from '../../multipart';
import { nextOrderNumber, ticketOrders } from '../ticketOrders';

import { bad, type CarContext, CLIENT, names, openOn, parseJson, vietnamDay } from './context';

/**
 * Each check answers 400 and stops, so an order number is drawn and an order stored only once the
 * whole form has passed.
 */
export const registerCarOrderRoutes = (app: FastifyInstance, ctx: CarContext) => {
  const { places, prices } = ctx;

  app.post(`${CLIENT}/order-ticket-car/create`, async (request: FastifyRequest, reply) => {
    const account = requireAccount(app, request, reply);
    if (!account) return reply;
    if (!isMultipartBody(request.body)) return bad(reply, 'multipart form expected');
    const { fields } = request.body;
    const offer = prices.find((item) => item.id === fields.carPriceSettingId);
    if (!offer) return bad(reply, 'unknown price setting');
    // The flag reads opposite to its name: true means the offer is open, as in openOn.
    if (!offer.isHourOutOfTime) return bad(reply, 'departure time closed');
    const from = places.find((place) => place.id === fields.departureId);
    const to = places.find((place) => place.id === fields.destinationId);
    if (!from || !to) return bad(reply, 'unknown place');
    // The contact arrives as JSON text in a form field. parseJson gives undefined for a missing
    // field or broken JSON, and the optional chaining below turns that into a 400 instead of an
    // exception.
    const contact = parseJson(fields.contactInfo);
    if (!contact?.nameCn || !contact?.phoneNumber) return bad(reply, 'contact required');
    if (!fields.pickUpLocation && !fields.addressEnteredByUser)
      return bad(reply, 'address required');
    const departureTime = new Date(String(fields.departureTime ?? ''));
    // This has to come before the day is worked out, because toISOString throws on an invalid
    // date. A missing field becomes '' and is caught here too.
    if (Number.isNaN(departureTime.getTime())) return bad(reply, 'departure time required');
    // A seat's departure names its day only; a whole car's is the hour picked.
    const day =
      offer.type === 'SPECIAL'
        ? vietnamDay(departureTime.getTime())
        : departureTime.toISOString().slice(0, 10);
    const at = Date.now();
    // A seat offer is checked only against the end of its window on that day, while a SPECIAL one
    // must also have its exact hour ahead. For 2030-05-01T18:00Z the day is 2030-05-02 for
    // SPECIAL, by the Vietnamese clock, and 2030-05-01 for a seat, by the UTC date.
    if (!openOn(offer, day, at) || (offer.type === 'SPECIAL' && departureTime.getTime() <= at)) {
      return bad(reply, 'departure time has passed');
    }
    const passengers = offer.type === 'SPECIAL' ? [] : parseJson(fields.passengers);
    // The amount of a seat order is multiplied by this length, so an empty list would cost
    // nothing. A price of 300 with 3 passengers gives 900, while a SPECIAL order costs the offer's
    // price once and stores no passengers.
    if (offer.type !== 'SPECIAL' && (!Array.isArray(passengers) || passengers.length === 0)) {
      return bad(reply, 'passengers required');
    }
    // The price is the offer's own, never the app's figure.
    const amount = offer.type === 'SPECIAL' ? offer.price : offer.price * passengers.length;
    const id = `car-${Date.now()}-${Math.floor(Math.random() * 1000)}`;
    const now = new Date();
    // An absent field becomes NaN and an empty one 0. The record gets a pickUpPoint only when both
    // numbers are finite and not 0, so either case leaves it undefined.
    const latitude = Number(fields.latitude);
    const longitude = Number(fields.longitude);
    // Form fields are text, so isCustomTicket is compared with 'true'. Passengers are rebuilt with
    // three known fields, which keeps anything else the client sent out of the record.
    const order = carOrderRecord({
      id,
      ownerId: account.id,
      orderNumber: nextOrderNumber(),
      orderType: fields.isCustomTicket === 'true' ? 'TICKET_CAR_CUSTOM' : 'TICKET_CAR',
      status: 'UNPAID',
      amount,
      createdAt: now.toISOString(),
      orderExpiredTime: new Date(now.getTime() + 30 * 60000).toISOString(),
      departureTime: departureTime.toISOString(),
      passengers: (Array.isArray(passengers) ? passengers : []).map((passenger: any) => ({
        nameCn: String(passenger?.nameCn ?? ''),
        nameEn: String(passenger?.nameEn ?? ''),
        isChild: Boolean(passenger?.isChild),
      })),
      offer,
      from: { ...names(from), latitude: from.latitude, longitude: from.longitude },
      to: { ...names(to), latitude: to.latitude, longitude: to.longitude },
      contactInfo: { nameCn: String(contact.nameCn), phoneNumber: String(contact.phoneNumber) },
      pickUpLocation: fields.pickUpLocation ?? '',
      addressEnteredByUser: fields.addressEnteredByUser ?? '',
      pickUpPoint:
        Number.isFinite(latitude) && Number.isFinite(longitude) && latitude && longitude
          ? { latitude, longitude }
          : undefined,
    });
    // The full record, ownerId included, goes into the shared ticket orders. The answer is a copy
    // without ownerId.
    ticketOrders.set(id, order);
    const { ownerId: _owner, ...answer } = order;
    return reply.code(201).send(answer);
  });
};
