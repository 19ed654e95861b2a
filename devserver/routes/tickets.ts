/*
 * Serves the bus and general ticket endpoints from fixture lists built once at registration, and
 * settles payments for orders held in the shared ticketOrders map. Checkout finds an order by its
 * map id, checks its owner and, for ALIPAY, hands out an order string that names the order. The
 * settler given to registerAlipaySettler later parses that same string back to the order and marks
 * it paid, so the two formats must change together. Cash orders are settled directly in checkout.
 * Both paths pass the order through expireIfDue before reading its status.
 */
import type { FastifyInstance } from 'fastify';
import type { Server as SocketServer } from 'socket.io';

import { requireAccount } from '../accounts';
import {
  busCities,
  busQuickRoutes,
  generalDescription,
  translations,
  type BusCityFixture,
} from '../fixtures/tickets';

import { registerBusBookingRoutes } from './busBooking';
import { nearestPlaceFinders } from './nearestPlaces';
import { carDescriptions } from '../fixtures/car';
import { nearestCarPlace, registerCarRoutes } from './car';
import { registerAlipaySettler } from './payStandIn';
import { expireIfDue, ticketOrders } from './ticketOrders';
import { foldText } from '../lookup';
import { slicePage, wholeNumber } from '../paging';

export { nextOrderNumber, ticketOrders, type TicketOrder } from './ticketOrders';

const CLIENT = '/api/v1/client';
const MAX_LIMIT = 100;

// The Alipay order string the checkout hands out: its `biz_content` names the
// order by its trade number and the amount the checkout asked for.
const ticketTradeOfAlipay = (orderString: string, ownerId: string) => {
  // URLSearchParams undoes the percent-encoding that checkout applied, so the value is plain JSON
  // again. A missing field gives null and ends as "no trade".
  const content = new URLSearchParams(orderString).get('biz_content');
  let trade: { out_trade_no?: unknown; total_amount?: unknown } | undefined;
  try {
    // The JSON text `null` parses without throwing, which is why the reads below still use
    // optional chaining.
    trade = content ? (JSON.parse(content) as typeof trade) : undefined;
  } catch {
    return undefined;
  }
  const tradeNo = trade?.out_trade_no;
  if (typeof tradeNo !== 'string' || !tradeNo) return undefined;
  // The map is keyed by order id while the payment string carries the order number, hence the
  // scan. Comparing the owner as well makes another account's order number find nothing.
  for (const order of ticketOrders.values()) {
    if (order.orderNumber === tradeNo && order.ownerId === ownerId) {
      // A missing amount becomes NaN, whose toFixed(2) is the text "NaN"; the settler's comparison
      // with the order's amount then fails and the payment is refused.
      return { order, amount: Number(trade?.total_amount) };
    }
  }
  return undefined;
};

/** Pages from 1; a page 0 (the quick routes start there) is the first page. */
const paged = <T>(list: T[], query: Record<string, unknown>, defaultLimit = 20) => {
  // The limit is held between 1 and MAX_LIMIT: a limit of 0 becomes 1, and 500 becomes 100.
  const limit = Math.min(Math.max(wholeNumber(query.limit, defaultLimit), 1), MAX_LIMIT);
  const currentPage = Math.max(wholeNumber(query.page, 1), 1);
  return slicePage(list, currentPage, limit);
};

/**
 * The keyword must already be folded by the caller, because just the city names are folded here.
 * An empty keyword would match every city, so callers test for it first.
 */
const cityMatches = (city: BusCityFixture, keyword: string) =>
  [city.nameVn, city.nameCn, city.districtAndCityNameVn, city.districtAndCityNameCn].some((name) =>
    foldText(name).includes(keyword),
  );

/**
 * Squared degrees rank cities without a square root; the result is no real distance and serves for
 * comparison alone.
 */
const distanceSquared = (city: BusCityFixture, latitude: number, longitude: number) =>
  (city.latitude - latitude) ** 2 + (city.longitude - longitude) ** 2;

/**
 * The ticket hub: booking slides, the general ticket policy, the checkout of
 * a ticket order, the nearest province, bus places, quick bus routes and the
 * translation of bus texts.
 */
export const registerTicketRoutes = async (app: FastifyInstance, _io: SocketServer) => {
  const cities = busCities();
  const routes = busQuickRoutes(cities);
  // The bus booking routes receive this same array, not a copy, so a handler here must not reorder
  // or change it.
  registerBusBookingRoutes(app, cities);
  registerCarRoutes(app);

  app.get(`${CLIENT}/contents/description`, async (request) => {
    const { type } = request.query as { type?: string };
    return [...generalDescription, ...carDescriptions].filter((content) => content.type === type);
  });

  app.get(`${CLIENT}/order-ticket-car/province-nearest`, async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const latitude = Number(query.latitude);
    const longitude = Number(query.longitude);
    // Finders are looked up at request time, so a module may register its kind before or after
    // this one. The train routes add TICKET_TRAIN this way.
    const otherKind = nearestPlaceFinders.get(String(query.orderTicketType));
    if (otherKind && Number.isFinite(latitude) && Number.isFinite(longitude)) {
      return otherKind(latitude, longitude) ?? reply.code(204).send();
    }
    if (
      query.orderTicketType === 'TICKET_CAR' &&
      Number.isFinite(latitude) &&
      Number.isFinite(longitude)
    ) {
      return nearestCarPlace(latitude, longitude) ?? reply.code(204).send();
    }
    // Unknown order types land here, and so do known ones with unusable coordinates: a missing
    // latitude turns into NaN. They get an empty 204, not an error.
    if (
      query.orderTicketType !== 'TICKET_BUS' ||
      !Number.isFinite(latitude) ||
      !Number.isFinite(longitude)
    ) {
      return reply.code(204).send();
    }
    // sort works in place, so it runs on a copy to keep the shared city order that the paged lists
    // depend on.
    const nearest = [...cities].sort(
      (a, b) => distanceSquared(a, latitude, longitude) - distanceSquared(b, latitude, longitude),
    )[0];
    return nearest;
  });

  app.get(`${CLIENT}/cities-of-booking-bus/get-all`, async (request) => {
    const query = request.query as Record<string, unknown>;
    const keyword = foldText(query['filter.keyword']);
    const list = keyword ? cities.filter((city) => cityMatches(city, keyword)) : cities;
    return paged(list, query);
  });

  app.get<{ Params: { id: string } }>(
    `${CLIENT}/cities-of-booking-bus/find-one/:id`,
    async (request, reply) => {
      const city = cities.find((item) => item.id === request.params.id);
      if (!city) return reply.code(404).send({ message: 'city not found' });
      return city;
    },
  );

  app.get(`${CLIENT}/bus-quick-route-setting/get-all`, async (request) => {
    const query = request.query as Record<string, unknown>;
    const keyword = foldText(query['filter.keyword']);
    const list = keyword
      ? routes.filter(
          (route) =>
            cityMatches(route.departure, keyword) || cityMatches(route.destination, keyword),
        )
      : routes;
    return paged(list, query);
  });

  app.post<{ Body: { data?: { key?: string; text?: string }[] } }>(
    `${CLIENT}/translate-text/translate-text`,
    async (request) => {
      const entries = Array.isArray(request.body?.data) ? request.body.data : [];
      const reply: Record<string, string> = {};
      for (const entry of entries) {
        if (typeof entry?.key !== 'string') continue;
        // A key without a translation gets its own text marked, so "abc" comes back as "【译】abc".
        // When a key occurs twice, the later entry wins.
        reply[entry.key] = translations[entry.key] ?? `【译】${String(entry.text ?? '')}`;
      }
      return reply;
    },
  );

  // Bus, car and train orders are paid through the shared payment stand-in; only
  // the account that booked an order can pay it.
  registerAlipaySettler(app, ({ orderString, account, paid }) => {
    // The answer false means the string names no ticket order of this account, while 'refused'
    // below means the order was found but cannot be paid.
    const trade = account && ticketTradeOfAlipay(orderString, account.id);
    if (!trade) return false;
    const order = expireIfDue(trade.order);
    // Paid once, before it expires, at the order's own amount.
    if (order.status !== 'UNPAID' || trade.amount.toFixed(2) !== order.amount.toFixed(2)) {
      return 'refused';
    }
    // Without `paid` this is a check that leaves the order untouched. Once it is marked PAID, a
    // second settlement fails the status test above.
    if (paid) {
      order.status = 'PAID';
      order.transaction = [{ paymentMethod: 'ALIPAY' }];
      // A paid seeded order names its method in the refund note too.
      order.refundNote = { ...(order.refundNote as object | undefined), paymentMethod: 'ALIPAY' };
    }
    return true;
  });

  app.post<{ Body: { orderTicketCarId?: unknown; paymentMethod?: unknown } }>(
    `${CLIENT}/order-ticket-car/checkout/payment`,
    async (request, reply) => {
      const account = requireAccount(app, request, reply);
      if (!account) return reply;
      const order = ticketOrders.get(String(request.body?.orderTicketCarId ?? ''));
      // An unknown order and someone else's order get the same 404, so the reply does not reveal
      // that the order exists.
      if (!order || order.ownerId !== account.id) {
        return reply.code(404).send({ message: 'order not found' });
      }
      // Expiry is applied before the status is read; otherwise an overdue order could still look
      // UNPAID here.
      if (expireIfDue(order).status !== 'UNPAID')
        return reply.code(400).send({ message: 'order is not payable' });
      switch (request.body?.paymentMethod) {
        case 'COD':
          if (order.orderType !== 'TICKET_CAR') {
            return reply.code(400).send({ message: 'cash is for border-gate cars only' });
          }
          // Cash needs no later settlement, so the status changes at once and a repeated checkout
          // is answered with 400.
          order.status = 'PAID_IN_COD';
          order.transaction = [{ paymentMethod: 'COD' }];
          order.refundNote = { ...(order.refundNote as object | undefined), paymentMethod: 'COD' };
          return reply.code(204).send();
        // The order stays UNPAID here; the settler changes it later. An amount of 565 is written
        // as "565.00", which the settler reads as 565 and compares at two decimals.
        case 'ALIPAY':
          return reply.code(201).send({
            detail: `app_id=local&biz_content=${encodeURIComponent(
              JSON.stringify({
                out_trade_no: order.orderNumber,
                total_amount: order.amount.toFixed(2),
              }),
            )}`,
          });
        case 'WECHAT':
          return reply.code(201).send({
            prepay_id: `wx-${order.orderNumber}`,
            sign: 'local-sign',
            nonce_str: 'local-nonce',
            timeStamp: Math.floor(Date.now() / 1000),
          });
        default:
          return reply.code(400).send({ message: 'unknown payment method' });
      }
    },
  );
};
