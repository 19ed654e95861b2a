/*
 * Keeps each account's digital orders and top-up numbers in memory, inside the closure of one
 * registration call, and serves them over HTTP. Both lists are seeded on first access and then
 * changed in place, so what one handler writes the next one reads. An order starts out awaiting
 * payment, gets a transaction id at checkout, and becomes successful through a single settling
 * function shared by the development switch and the Alipay settler. A map keyed by server instance
 * gives other features access to the same orders.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Server as SocketServer } from 'socket.io';

import { sumPricesInYuan } from '../../src/core/formatters/money';
import { getNameProviderPhone } from '../../src/stores/deposit/networkPrefixes';
import { type Account, accountsOf, requireAccount } from '../accounts';
import {
  catalogueItems,
  depositCatalogue,
  depositInstruction,
  type DigitalOrder,
  MOVED_NUMBERS,
  seedCards,
  seedDigitalOrders,
  seedTopupPhones,
} from '../fixtures/deposit';
import { registerAlipaySettler } from './payStandIn';

/**
 * Upper bound on the page size of the order list: a request for 500 orders a page is served 50.
 */
const HISTORY_LIMIT = 50;
const GAME_CARD_LIMIT = 5;
const CARD_LIMIT = 20;
/**
 * A zero and nine more digits, ten in all. The anchors reject spaces, a country code or a shorter
 * number such as 035.
 */
const NATIONAL_NUMBER = /^0\d{9}$/;
const PHONE_CARD_NETWORKS = ['viettel', 'vinaphone', 'mobifone'];
/**
 * Extends the card list, so a network added there is accepted for number top-ups as well.
 */
const TOP_UP_NETWORKS = [...PHONE_CARD_NETWORKS, 'vietnamobile', ''];

/**
 * Accepts numeric text as well as numbers: "15" gives 15, while "abc", "2.5", "-1", zero and a
 * missing value all give the fallback.
 */
const positiveInt = (value: unknown, fallback: number) => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

/** One account's digital orders, for the features that create or read them (points exchange). */
export interface DigitalOrderBook {
  /**
   * Hands out the stored array itself, not a copy, so an order added to it shows up in the routes
   * here.
   */
  ordersOf(account: Account): DigitalOrder[];
}

/**
 * Keyed by instance, so servers running side by side keep separate books, and weakly, so an entry
 * does not keep a discarded server in memory.
 */
const orderBooks = new WeakMap<FastifyInstance, DigitalOrderBook>();

/** The digital orders of a server instance, once the top-up routes are registered. */
export const digitalOrderBookOf = (app: FastifyInstance): DigitalOrderBook | undefined =>
  orderBooks.get(app);

/**
 * The fields are unknown because the body arrives unchecked; the handler has to narrow each one
 * before relying on it.
 */
interface TopupItemBody {
  topupType?: unknown;
  quantity?: unknown;
  itemId?: unknown;
  account?: unknown;
  topupTel?: unknown;
  topupCard?: unknown;
}

/**
 * Mobile top-up and phone or game cards: the catalogue, the number history,
 * the network of a number, the warning before paying, digital orders priced
 * here from the catalogue, their history and detail.
 *
 * The order paths ("/api/v1/orders", "/api/v1/orders/:id", ".../checkout")
 * are shared with goods orders, so the digital ones are answered by a hook,
 * whatever route serves the others. `isPaymentSuccess` is only a hint for the
 * list: an order is paid only once its payment is confirmed
 * (`POST /__test/topup/paid {orderId}` stands in for the payment service).
 */
export const registerDepositRoutes = async (app: FastifyInstance, _io: SocketServer) => {
  // Both maps are keyed by account id. A missing entry means the account has not been seeded yet,
  // which differs from an empty list.
  const orders = new Map<string, DigitalOrder[]>();
  const phones = new Map<string, string[]>();
  // One counter for all accounts of this server, so two accounts never get the same id for newly
  // created orders.
  let nextOrder = 1;

  // Seeds the list on the first call and returns the stored array afterwards. Callers insert into
  // it directly, so returning a copy would lose their orders.
  const ordersOf = (account: Account) => {
    let list = orders.get(account.id);
    if (!list) {
      list = seedDigitalOrders();
      orders.set(account.id, list);
    }
    return list;
  };
  orderBooks.set(app, { ordersOf: (account) => ordersOf(account) });
  const phonesOf = (account: Account) => {
    let list = phones.get(account.id);
    if (!list) {
      list = seedTopupPhones();
      phones.set(account.id, list);
    }
    return list;
  };
  // Searches across accounts, but only those whose list has already been created. The owner's id
  // comes back with the order so that a caller can check who it belongs to.
  const findOrder = (id: string) => {
    for (const [owner, list] of orders) {
      const order = list.find((item) => item.id === id);
      if (order) return { owner, order };
    }
    return undefined;
  };
  /** The payment service confirmed the order: it is paid, and card orders get their cards. */
  const settle = (order: DigitalOrder) => {
    order.topupStatus = 'success';
    order.isPaymentSuccess = true;
    const [item] = order.items;
    // Only the first item is looked at, as orders created here hold exactly one. Number top-ups
    // have no cards to hand out.
    if (item.topupType === 'card' || item.topupType === 'game_cards') {
      // The first argument stays between 90 and 99: with the counter at 12 it is 90 + 2 = 92. One
      // card is requested for each unit of the quantity.
      order.topupCard = { cardsList: seedCards(90 + (nextOrder % 10), item.quantity) };
    }
  };

  /** The order as the app receives it: no server-side fields. */
  const publicOrder = ({ transactionId: _transactionId, ...order }: DigitalOrder) => order;

  // The catalogue and the guide are readable without signing in, unlike the account's own data
  // below.
  app.get('/api/v1/client/mobile-topup/items', async () => depositCatalogue());

  app.get('/api/v1/client/setting/mobile-topup/guide', async () => depositInstruction);

  app.get('/api/v1/client/phone', async (request, reply) => {
    const account = requireAccount(app, request, reply);
    // Without an account the handler must stop here; returning the reply tells Fastify that the
    // response goes through it.
    if (!account) return reply;
    return phonesOf(account);
  });

  app.delete<{ Params: { phone: string } }>('/api/v1/client/:phone', async (request, reply) => {
    const account = requireAccount(app, request, reply);
    if (!account) return reply;
    const list = phonesOf(account);
    const index = list.indexOf(request.params.phone);
    if (index < 0) return reply.code(404).send({ statusCode: 404, message: 'not found' });
    // Removes the number from the stored array, so the next read of the history no longer has it.
    list.splice(index, 1);
    return reply.code(204).send();
  });

  app.get<{ Params: { phone: string } }>(
    '/api/v1/orders/phoneNumber/:phone',
    async (request, reply) => {
      const { phone } = request.params;
      if (!NATIONAL_NUMBER.test(phone)) {
        return reply.code(400).send({ statusCode: 400, message: 'a ten-digit number is required' });
      }
      // The table of moved numbers wins over the prefix, because a number can change network and
      // keep its digits. Lower case matches the spelling of the network lists above.
      return { topupTel: MOVED_NUMBERS[phone] ?? getNameProviderPhone(phone).toLowerCase() };
    },
  );

  app.post<{ Body: TopupItemBody }>('/api/v1/client/topup-item', async (request, reply) => {
    const account = requireAccount(app, request, reply);
    if (!account) return reply;
    // A request with no body is treated as an empty one and ends in the "unknown item" refusal
    // instead of a thrown error.
    const body = request.body ?? {};
    const refuse = (message: string) => reply.code(400).send({ statusCode: 400, message });
    // Both id and type must match, so item 201, a card, cannot be ordered as "tel". The id may
    // arrive as text, since it is converted first.
    const item = catalogueItems().find(
      (entry) => entry.id === Number(body.itemId) && entry.topupType === body.topupType,
    );
    if (!item) return refuse('unknown item');
    const isNumberTopUp = item.topupType === 'tel' || item.topupType === 'data';
    // A number top-up is one unit whatever the client asks for. For cards, an unusable quantity
    // becomes 0, which the range check below refuses.
    const quantity = isNumberTopUp ? 1 : positiveInt(body.quantity, 0);
    const limit = item.topupType === 'game_cards' ? GAME_CARD_LIMIT : CARD_LIMIT;
    if (quantity < 1 || quantity > limit) return refuse('quantity out of range');
    if (isNumberTopUp) {
      if (typeof body.account !== 'string' || !NATIONAL_NUMBER.test(body.account)) {
        return refuse('a ten-digit number is required');
      }
      if (typeof body.topupTel !== 'string' || !TOP_UP_NETWORKS.includes(body.topupTel)) {
        return refuse('unknown network');
      }
    }
    if (
      item.topupType === 'card' &&
      (typeof body.topupCard !== 'string' || !PHONE_CARD_NETWORKS.includes(body.topupCard))
    ) {
      return refuse('unknown network');
    }
    // Priced from the catalogue entry and the checked quantity; a total sent by the client is
    // never read.
    const totalNetPrice = sumPricesInYuan([{ price: item.currencyCny, quantity }]);
    // The counter moves on here, so the order number below sees the next value: the first order is
    // TOPUP-N1 with number DH26129002. The hook and the Alipay settler recognise digital orders by
    // this prefix.
    const id = `TOPUP-N${nextOrder++}`;
    const order: DigitalOrder = {
      id,
      numberOrder: `DH2612${String(9000 + nextOrder)}`,
      topupStatus: 'pay_pending',
      isPaymentSuccess: false,
      paymentMethod: 'alipay',
      totalPrice: totalNetPrice,
      items: [
        {
          topupType: item.topupType,
          createdAt: new Date().toISOString(),
          itemPrice: item.price ?? 0,
          netPrice: item.price ?? 0,
          quantity,
          ...(isNumberTopUp
            ? { account: String(body.account), topupTel: String(body.topupTel) }
            : {}),
          ...(item.topupType === 'card' ? { topupCard: String(body.topupCard) } : {}),
          ...(item.topupType === 'game_cards' && 'provider' in item
            ? { gameCardInfo: { operator: String(item.provider) } }
            : {}),
          ...(item.topupType === 'data' ? { topupInfo: { name: item.name ?? '' } } : {}),
        },
      ],
      data: { memo: '' },
      dataCn: { memo: '' },
    };
    // Newest first, which puts a new order at the top of page one.
    ordersOf(account).unshift(order);
    if (isNumberTopUp) {
      const list = phonesOf(account);
      const number = String(body.account);
      // A number already in the history keeps its place and is not added twice.
      if (!list.includes(number)) list.unshift(number);
    }
    return reply.code(201).send({ orderId: id, totalNetPrice });
  });

  app.patch<{ Params: { id: string }; Body: { isPaymentSuccess?: unknown } }>(
    '/api/v1/client/orders/orders/:id/status',
    async (request, reply) => {
      const account = requireAccount(app, request, reply);
      if (!account) return reply;
      // Searching only the caller's own list makes another account's order look like a missing
      // one.
      const order = ordersOf(account).find((item) => item.id === request.params.id);
      if (!order) return reply.code(404).send({ statusCode: 404, message: 'not found' });
      if (typeof request.body?.isPaymentSuccess !== 'boolean') {
        return reply.code(400).send({ statusCode: 400, message: 'isPaymentSuccess expected' });
      }
      // A hint for the list, never a payment.
      if (order.topupStatus === 'pay_pending')
        order.isPaymentSuccess = request.body.isPaymentSuccess;
      return { isSuccess: true };
    },
  );

  app.get<{ Params: { id: string } }>(
    '/api/v1/client/orders/transactions/:id/status',
    async (request, reply) => {
      const account = requireAccount(app, request, reply);
      if (!account) return reply;
      // An order has no transaction id before its checkout, and a later checkout replaces it, so
      // only the latest id is found.
      const order = ordersOf(account).find((item) => item.transactionId === request.params.id);
      if (!order) return reply.code(404).send({ statusCode: 404, message: 'not found' });
      return reply
        .type('text/plain')
        .send(order.topupStatus === 'pay_pending' ? 'PENDING' : 'SUCCESS');
    },
  );

  // Captures the id and, when present, the checkout suffix: "/api/v1/orders/TOPUP-N1/checkout"
  // gives "TOPUP-N1" and "/checkout". Deeper paths such as a phone number lookup do not match.
  const DIGITAL_DETAIL = /^\/api\/v1\/orders\/([^/?]+)(\/checkout)?$/;

  /** Digital orders on the order paths shared with goods orders. */
  const answerDigitalOrders = async (request: FastifyRequest, reply: FastifyReply) => {
    // The request's URL is only a path and query, so a placeholder host is supplied to make it
    // parse; the host is never used.
    const url = new URL(request.url, 'http://local');
    if (url.pathname === '/api/v1/orders' && request.method === 'GET') {
      // Returning undefined means the request is not for digital orders and goes on to its
      // ordinary route.
      if (url.searchParams.get('filter.orderType') !== 'digital') return undefined;
      const account = requireAccount(app, request, reply);
      if (!account) return reply;
      const limit = Math.min(positiveInt(url.searchParams.get('limit'), 10), HISTORY_LIMIT);
      const currentPage = positiveInt(url.searchParams.get('page'), 1);
      const list = ordersOf(account);
      // Page 2 at 15 a page starts at index 15, so 20 orders leave 5 for it. A page past the end
      // gives an empty list, not an error.
      const start = (currentPage - 1) * limit;
      return reply.send({
        data: list.slice(start, start + limit).map(publicOrder),
        meta: { currentPage, totalPages: Math.ceil(list.length / limit), totalItems: list.length },
      });
    }
    const match = DIGITAL_DETAIL.exec(url.pathname);
    if (!match || match[1] === 'phoneNumber') return undefined;
    const id = decodeURIComponent(match[1]);
    // Digital order ids are the server's own "TOPUP-…"; any other id is a goods order's.
    if (!id.startsWith('TOPUP-')) return undefined;
    const account = requireAccount(app, request, reply);
    if (!account) return reply;
    const own = ordersOf(account).find((item) => item.id === id);
    if (!own) return reply.code(404).send({ statusCode: 404, message: 'not found' });
    if (match[2] && request.method === 'POST') {
      if (own.topupStatus !== 'pay_pending') {
        return reply.code(400).send({ statusCode: 400, message: 'order is not awaiting payment' });
      }
      // Each checkout issues a new transaction id, and status polls with the previous one then
      // answer 404.
      own.transactionId = `TX-${own.id}-${Date.now()}`;
      // The order id travels in biz_content, where the Alipay settler below reads it back to find
      // the order.
      return reply.send({
        transactionId: own.transactionId,
        detail: `app_id=dev&biz_content=${encodeURIComponent(own.id)}&total_amount=${own.totalPrice}`,
      });
    }
    if (request.method === 'PATCH' && !match[2]) {
      // The payment hand-off names the method before every checkout; this
      // stand-in pays every digital order through Alipay's text, whatever it names.
      return reply.send({ id: own.id });
    }
    // Other methods, and reads of the checkout path, are left to the ordinary routes.
    if (request.method !== 'GET' || match[2]) return undefined;
    return reply.send(publicOrder(own));
  };

  // Runs before Fastify parses the body, so the code reached from here can use the URL, method and
  // headers but not the payload.
  app.addHook('onRequest', async (request, reply) => {
    if (!request.url.startsWith('/api/v1/orders')) return;
    const answered = await answerDigitalOrders(request, reply);
    if (answered) return reply;
  });

  // Development switch: the payment service confirms an order's payment.
  app.post<{ Body: { orderId?: unknown } }>('/__test/topup/paid', async (request, reply) => {
    const id = request.body?.orderId;
    if (typeof id !== 'string') return reply.code(400).send({ message: 'orderId (text) expected' });
    const found = findOrder(id);
    if (!found) return reply.code(404).send({ message: 'no order' });
    settle(found.order);
    return { ok: true };
  });

  // Top-ups paid through the shared payment stand-in: only the paying account's own.
  registerAlipaySettler(app, ({ orderString, account, paid }) => {
    // Drops a leading alipay_sdk pair if there is one, then parses the rest as a query string,
    // which also undoes the encoding applied at checkout.
    const id = new URLSearchParams(orderString.replace(/^alipay_sdk=[^&]*&/, '')).get(
      'biz_content',
    );
    const found = id && id.startsWith('TOPUP-') ? findOrder(id) : undefined;
    // An order of another account is not claimed, even when its id is valid.
    if (!found || !account || found.owner !== account.id) return false;
    // An unpaid outcome still claims the order but leaves it awaiting payment.
    if (paid) settle(found.order);
    return true;
  });

  // Development switch: one account's orders and numbers back to the seed.
  app.post<{ Body: { phone?: unknown } }>('/__test/topup/reset', async (request, reply) => {
    if (typeof request.body?.phone !== 'string') {
      return reply.code(400).send({ message: 'phone (text) expected' });
    }
    const account = accountsOf(app).findByPhone(request.body.phone);
    if (!account) return reply.code(404).send({ message: 'no account' });
    // The entries are removed, not emptied, so the next access seeds them again. The order counter
    // keeps running, so ids are not reused after a reset.
    orders.delete(account.id);
    phones.delete(account.id);
    return { ok: true };
  });
};
