/*
 * Serves car places, routes and priced offers from fixtures, and turns a chosen offer into an
 * unpaid ticket order. The fixtures are built once at registration and shared by the handlers,
 * which filter them, strip internal fields and page the result. The two order routes check
 * account, form, offer, places and departure time before they write to the shared ticketOrders
 * map, so a refused request leaves nothing behind. Both take the price from the offer and judge
 * the departure by Vietnamese time. Booker records live in a map inside the registration and are
 * lost with it.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireAccount } from '../accounts';
import {
  carPlaces,
  carPrices,
  carQuickRoutes,
  homeBusRoutes,
  type CarPlaceFixture,
  type CarPriceFixture,
} from '../fixtures/car';
import { acceptMultipart, isMultipartBody } from '../multipart';

import { carOrderRecord } from '../fixtures/ticketOrderRecords';
import { nextOrderNumber, ticketOrders } from './ticketOrders';

const CLIENT = '/api/v1/client';
const MAX_LIMIT = 100;

/**
 * Makes names comparable without accents or case. NFD splits a letter from its marks, which are
 * then dropped; đ has no such split and is replaced by hand. " Đông Hưng" becomes "dong hung", and
 * null or undefined becomes an empty string.
 */
const fold = (text: unknown) =>
  String(text ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[đĐ]/g, 'd')
    .toLowerCase()
    .trim();

/**
 * Accepts whole numbers from 1 up: "3" gives 3, while "0", "-2", "1.5", "abc" and a missing value
 * give the fallback.
 */
const int = (value: unknown, fallback: number) => {
  const n = Number(value);
  return Number.isInteger(n) && n >= 1 ? n : fallback;
};

/** A car list page: `totalItems` beside `data`, as the car screens read it. */
const paged = <T>(list: T[], query: Record<string, unknown>, limitCap = MAX_LIMIT) => {
  // The cap applies after the default, so a request without a limit gets 20 even where the cap is
  // 1000. Page 3 at 20 takes indexes 40 to 59. A page past the end has empty data but the full
  // totals, and an empty list has 0 total pages.
  const limit = Math.min(int(query.limit, 20), limitCap);
  const page = int(query.page, 1);
  return {
    data: list.slice((page - 1) * limit, page * limit),
    totalItems: list.length,
    meta: {
      currentPage: page,
      totalPages: Math.ceil(list.length / limit),
      totalItems: list.length,
    },
  };
};

/**
 * A place carries either a city or a border gate, and this returns whichever holds its names. The
 * assertion relies on the fixtures giving each place one of the two.
 */
const names = (place: CarPlaceFixture) => place.city ?? place.borderGate!;
/**
 * Returns a copy without the coordinates, which the server needs for distance and orders but keeps
 * out of the place replies.
 */
const public_ = ({ latitude: _lat, longitude: _lng, ...place }: CarPlaceFixture) => place;

/**
 * The keyword must already be folded, since only the names are folded here. A match anywhere in
 * the Vietnamese or the Chinese name is enough.
 */
const placeMatches = (place: CarPlaceFixture, keyword: string) =>
  [names(place).nameVn, names(place).nameCn].some((name) => fold(name).includes(keyword));

/** The nearest car place of a position, for the hub's nearest-province request. */
export const nearestCarPlace = (latitude: number, longitude: number) => {
  // Sorts a copy, because sort reorders its array in place. Squared differences in degrees rank
  // the places just as their roots would, so no root is taken. This is a flat comparison of
  // degrees, not a distance in kilometres.
  const place = [...carPlaces()].sort(
    (a, b) =>
      (a.latitude - latitude) ** 2 +
      (a.longitude - longitude) ** 2 -
      ((b.latitude - latitude) ** 2 + (b.longitude - longitude) ** 2),
  )[0];
  return place ? public_(place) : undefined;
};

/**
 * Missing and malformed text both give undefined, so callers can answer 400 through their ordinary
 * checks instead of failing on a parse error.
 */
const parseJson = (text: unknown) => {
  try {
    return typeof text === 'string' ? JSON.parse(text) : undefined;
  } catch {
    return undefined;
  }
};

/**
 * Returns the reply, so a handler can send the error and stop in one statement.
 */
const bad = (reply: FastifyReply, message: string) => reply.code(400).send({ message });

/**
 * Vietnam keeps UTC+7 all year, so one fixed offset is enough. Adding it to an instant lets the
 * UTC date text show the Vietnamese day: 18:00Z on 7 May becomes 01:00 on 8 May.
 */
const VIETNAM_OFFSET_MS = 7 * 3600000;
/**
 * Date.parse needs two-digit parts in this format, so "7:5" becomes "07:05" and "7" becomes
 * "07:00".
 */
const clock = (text: string) => {
  const [hours = '0', minutes = '0'] = text.split(':');
  return `${hours.padStart(2, '0')}:${minutes.padStart(2, '0')}`;
};
/** The calendar day in Vietnam of an instant, "YYYY-MM-DD". */
const vietnamDay = (instant: number) =>
  new Date(instant + VIETNAM_OFFSET_MS).toISOString().slice(0, 10);
/** An offer's departures end on a day at the end of its window, Vietnamese clock. */
const closesAt = (offer: CarPriceFixture, day: string) =>
  Date.parse(`${day}T${clock(offer.departureTimeTo ?? offer.departureTimeFrom)}:00+07:00`);
/**
 * isHourOutOfTime set to true means the offer is on sale. A window that ends at 09:00 is closed
 * from exactly 09:00 on that day. The comparison is negated on purpose: an end time that cannot be
 * parsed gives NaN, the comparison is false, and the offer stays open. Writing it as "end > now"
 * would close such offers.
 */
const openOn = (offer: CarPriceFixture, day: string, now: number) =>
  offer.isHourOutOfTime && !(closesAt(offer, day) <= now);

/**
 * Border-gate cars: places, quick and home-bus routes, offers by route, type
 * and day, and the car order, which joins the account's ticket orders.
 */
export const registerCarRoutes = (app: FastifyInstance) => {
  // The places come first because routes and prices are built from them. The order routes later
  // look up an offer's place ids in this same list.
  const places = carPlaces();
  const quick = carQuickRoutes(places);
  const homeBus = homeBusRoutes(places);
  const prices = carPrices(places);
  acceptMultipart(app);

  app.get(`${CLIENT}/setting/car-locations/get-all`, async (request) => {
    const query = request.query as Record<string, unknown>;
    const keyword = fold(query.name);
    const list = keyword ? places.filter((place) => placeMatches(place, keyword)) : places;
    return paged(list.map(public_), query);
  });

  app.get<{ Params: { id: string } }>(
    `${CLIENT}/setting/car-locations/:id`,
    async (request, reply) => {
      const place = places.find((item) => item.id === request.params.id);
      if (!place) return reply.code(404).send({ message: 'car place not found' });
      return public_(place);
    },
  );

  app.get(`${CLIENT}/setting/car-quick-routes/get-all`, async (request) => {
    const query = request.query as Record<string, unknown>;
    const keyword = fold(query.name);
    // A route is kept when either end matches, so a place name finds the routes that leave from it
    // and those that arrive there.
    const list = keyword
      ? quick.filter(
          (route) =>
            placeMatches(route.departure, keyword) || placeMatches(route.destination, keyword),
        )
      : quick;
    // The routes are copied before their places are stripped, so the shared fixtures keep their
    // coordinates. The cap of 1000 lets a caller fetch the list in one page.
    return paged(
      list.map((route) => ({
        ...route,
        departure: public_(route.departure),
        destination: public_(route.destination),
      })),
      query,
      1000,
    );
  });

  // Collects the searchable names from two record shapes: bus routes hold their ends directly,
  // other types hold them in a car route setting. A bus route may lack an end; the undefined name
  // folds to an empty string, which cannot contain the keyword.
  const homeBusNames = (route: (typeof homeBus)[number]) =>
    route.type === 'TICKET_BUS'
      ? [
          route.departure?.nameVn,
          route.departure?.nameCn,
          route.destination?.nameVn,
          route.destination?.nameCn,
        ]
      : [route.carQuickRouteSetting!.departure, route.carQuickRouteSetting!.destination].flatMap(
          (place) => [names(place).nameVn, names(place).nameCn],
        );

  app.get(`${CLIENT}/bus-quick-route-to-country`, async (request) => {
    const query = request.query as Record<string, unknown>;
    // The dot is part of the parameter's name; the query is not nested.
    const keyword = fold(query['filter.keyword']);
    const list = keyword
      ? homeBus.filter((route) => homeBusNames(route).some((name) => fold(name).includes(keyword)))
      : homeBus;
    return paged(list, query, 1000);
  });

  app.get<{ Params: { from: string; to: string } }>(
    `${CLIENT}/bus-quick-route-to-country/:from/:to`,
    async (request, reply) => {
      const { type } = request.query as { type?: string };
      const { from, to } = request.params;
      // The type is compared first because it decides where the ends are stored. For car routes
      // the ids are those of the city or border gate, not of the car place that wraps it. A
      // request without a type matches nothing and gets 404.
      const route = homeBus.find((item) => {
        if (item.type !== type) return false;
        if (item.type === 'TICKET_BUS')
          return item.departure?.id === from && item.destination?.id === to;
        const setting = item.carQuickRouteSetting!;
        return names(setting.departure).id === from && names(setting.destination).id === to;
      });
      if (!route) return reply.code(404).send({ message: 'route not found' });
      return route;
    },
  );

  app.get(`${CLIENT}/setting/car-prices/get-all`, async (request) => {
    const query = request.query as Record<string, unknown>;
    const type = String(query.type ?? 'VIP');
    const special = query.special_type ?? query.specialType;
    // Missing place ids do not narrow the list, while the type does, with VIP as the default. The
    // special type counts for SPECIAL offers alone, so a VIP request that also sends SEVEN_SEATS
    // still gets the VIP offers.
    const list = prices.filter(
      (offer) =>
        offer.type === type &&
        (type !== 'SPECIAL' || !special || offer.specialType === special) &&
        (!query.departureId || offer.departureId === query.departureId) &&
        (!query.destinationId || offer.destinationId === query.destinationId),
    );
    // Today's departures that have left are offered no more.
    const now = Date.now();
    // A missing day, or one not shaped like "2027-05-07", falls back to the current day in
    // Vietnam, which can differ from the server's own date.
    const day = /^\d{4}-\d{2}-\d{2}$/.test(String(query.date ?? ''))
      ? String(query.date)
      : vietnamDay(now);
    // Closed offers stay in the list with the flag set to false, so the totals do not change
    // during the day. The flag in the reply is worked out for the requested day and replaces the
    // fixture's general one. The place ids were needed for the filter and are dropped here.
    return paged(
      list.map(({ departureId: _from, destinationId: _to, ...offer }) => ({
        ...offer,
        isHourOutOfTime: openOn(offer as CarPriceFixture, day, now),
      })),
      query,
      1000,
    );
  });

  app.post(`${CLIENT}/order-ticket-car/create`, async (request: FastifyRequest, reply) => {
    // Without an account the reply has already been answered, so the handler returns it and goes
    // no further.
    const account = requireAccount(app, request, reply);
    if (!account) return reply;
    if (!isMultipartBody(request.body)) return bad(reply, 'multipart form expected');
    const { fields } = request.body;
    const offer = prices.find((item) => item.id === fields.carPriceSettingId);
    if (!offer) return bad(reply, 'unknown price setting');
    if (!offer.isHourOutOfTime) return bad(reply, 'departure time closed');
    const from = places.find((place) => place.id === fields.departureId);
    const to = places.find((place) => place.id === fields.destinationId);
    if (!from || !to) return bad(reply, 'unknown place');
    const contact = parseJson(fields.contactInfo);
    if (!contact?.nameCn || !contact?.phoneNumber) return bad(reply, 'contact required');
    if (!fields.pickUpLocation && !fields.addressEnteredByUser)
      return bad(reply, 'address required');
    // A missing time becomes an empty string and so an invalid date, refused on the next line.
    // Seats take the UTC day, since midnight UTC on 8 May stands for 8 May itself. A whole car's
    // instant is a real hour and is turned into the Vietnamese day: 18:00Z on 7 May belongs to 8
    // May.
    const departureTime = new Date(String(fields.departureTime ?? ''));
    if (Number.isNaN(departureTime.getTime())) return bad(reply, 'departure time required');
    // A seat's departure names its day only; a whole car's is the hour picked.
    const day =
      offer.type === 'SPECIAL'
        ? vietnamDay(departureTime.getTime())
        : departureTime.toISOString().slice(0, 10);
    const at = Date.now();
    // A seat needs only its window to be open. A whole car must also leave after this moment: at
    // 15:30 a 14:00 departure is refused even while the offer's window runs on into the evening.
    if (!openOn(offer, day, at) || (offer.type === 'SPECIAL' && departureTime.getTime() <= at)) {
      return bad(reply, 'departure time has passed');
    }
    const passengers = offer.type === 'SPECIAL' ? [] : parseJson(fields.passengers);
    // The amount below multiplies by the number of passengers, so an empty or malformed list must
    // stop here. A whole car has one price and ignores any passengers sent.
    if (offer.type !== 'SPECIAL' && (!Array.isArray(passengers) || passengers.length === 0)) {
      return bad(reply, 'passengers required');
    }
    // The price is the offer's own, never the app's figure.
    const amount = offer.type === 'SPECIAL' ? offer.price : offer.price * passengers.length;
    // The random part from 0 to 999 makes a clash unlikely between two orders created in the same
    // millisecond.
    const id = `car-${Date.now()}-${Math.floor(Math.random() * 1000)}`;
    // One instant serves both times, so the order expires exactly 30 minutes after its creation.
    const now = new Date();
    // A missing coordinate becomes NaN and an empty one becomes 0. Either one leaves pickUpPoint
    // undefined below, so 0 counts as not given.
    const latitude = Number(fields.latitude);
    const longitude = Number(fields.longitude);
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
    // The store keeps the owner with the order; the reply is a copy without it.
    ticketOrders.set(id, order);
    const { ownerId: _owner, ...answer } = order;
    return reply.code(201).send(answer);
  });

  // Booker records of the single-page form, by account.
  const bookers = new Map<string, { id: string; ownerId: string; [field: string]: unknown }>();
  // Copies four known fields and nothing else, so an id or ownerId sent in the body cannot replace
  // the stored one. Missing values become empty strings.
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
      // Records are not removed from the map, so the counter keeps growing and two bookers saved
      // in the same millisecond still get different ids.
      const booker = { id: `ub-${bookers.size + 1}-${Date.now()}`, ownerId: account.id, ...fields };
      bookers.set(booker.id, booker);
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
        return reply.code(404).send({ message: 'booker not found' });
      }
      // Changes the stored object in place, so the map needs no second write. All four fields are
      // replaced, and one left out of the body becomes an empty string.
      Object.assign(booker, bookerFields(request.body ?? {}));
      return reply.code(204).send();
    },
  );

  app.post(`${CLIENT}/order-ticket-back`, async (request: FastifyRequest, reply) => {
    const account = requireAccount(app, request, reply);
    if (!account) return reply;
    if (!isMultipartBody(request.body)) return bad(reply, 'multipart form expected');
    const { fields } = request.body;
    const offer = prices.find((item) => item.id === fields.ticketId);
    if (!offer) return bad(reply, 'unknown ticket');
    // Both places come from the offer, not from the form. The assertion holds as long as prices
    // are built from this same list of places.
    const from = places.find((place) => place.id === offer.departureId)!;
    // From a border gate the gate itself is the pick-up point.
    if (!fields.pickUpPoint && !from.borderGate) return bad(reply, 'pick-up point required');
    // The first group is the day, used for the offer's window, and the second is the time. The
    // pattern is anchored, so text with seconds or an offset is refused.
    const when = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2})$/.exec(
      String(fields.departureDateAndTime ?? ''),
    );
    if (!when) return bad(reply, 'departure date and time required');
    const at = Date.now();
    // Here the picked time must lie ahead for seats as well as whole cars. The text is read at
    // +07:00, so "2027-05-08 07:00" is midnight UTC on 8 May.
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
    // Extends the common car order with the fields of the one-page form, so the ticket orders can
    // hold both kinds. The form has no passenger list, so amount and totalPrice are the offer's
    // price once, whatever its type.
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
    ticketOrders.set(id, order);
    // The reply is built from chosen fields, which keeps ownerId on the server. The order number
    // goes out under the name orderCode.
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
