/*
 * Serves the visa order endpoints of the development server from memory: checkout, repeated
 * payment, price check, history, refund request, usage guide and result files. Orders are kept in
 * one map by account and payments in another, both created when the routes are registered. A
 * checkout stores an UNPAID order and opens a transaction. The Alipay settler later finds that
 * transaction by the id inside the order string and moves its order to PAID, and the onRequest
 * hook reports the outcome on the transaction status path. Handlers that need an account or order
 * get it from signedIn or findOrder and just return the reply when nothing comes back.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Server as SocketServer } from 'socket.io';

import { type Account, requireAccount } from '../accounts';
import { completionDay } from '../completionDay';
import { VISA_FIXTURES, VISA_HOLIDAYS, WORK_TIME_BY_VISAS } from '../fixtures/visa';
import {
  SAMPLE_PDF,
  VISA_TAB_STATUSES,
  VISA_USAGE_GUIDE,
  type VisaOrderFixture,
  seedVisaOrders,
} from '../fixtures/visaOrders';
import { demoUsers } from '../fixtures/users';
import { registerAlipaySettler } from './payStandIn';
import { ownEntry } from '../lookup';

const CLIENT = '/api/v1/client';
const ORDERS = `${CLIENT}/visa-orders`;
/**
 * Put in front of each id made by startPayment. The onRequest hook uses it to tell visa
 * transactions from others on the same path, so both must share this constant.
 */
const TX_PREFIX = 'VTX-';
/**
 * Thirty minutes in milliseconds (1,800,000), added to the creation time to get an order's
 * expiredTime.
 */
const UNPAID_LIFETIME_MS = 30 * 60 * 1000;
const METHODS = new Set(['ALIPAY', 'WECHAT']);
/** The tab keys in the order of the history's tabs. */
const TAB_KEYS = Object.keys(VISA_TAB_STATUSES);

type Query = Record<string, unknown>;

interface Transaction {
  id: string;
  accountId: string;
  orderId: string;
  paid: boolean;
}

/**
 * Query values arrive as text, so they are converted first: '3' gives 3, while '0', '-2', '2.5',
 * 'abc' and a missing value all give the fallback.
 */
const positiveInt = (value: unknown, fallback: number) => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

/**
 * Takes the host from the request itself, so absolute links point back to the address the caller
 * used.
 */
const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host}`;

/** The order as the app receives it: server-only fields stay here. */
const publicOrder = ({
  pendingSurcharge: _p,
  visaPriceSettingId: _s,
  ...order
}: VisaOrderFixture) => order;

/**
 * The first tab listing the status wins, and a status that no tab lists falls back to the first
 * tab.
 */
const tabOf = (status: string) =>
  TAB_KEYS.find((key) => VISA_TAB_STATUSES[key].includes(status)) ?? TAB_KEYS[0];

/**
 * Turns a missing or wrongly typed field into an empty string, so a numeric paymentMethod, for
 * example, simply fails the METHODS check instead of throwing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const registerVisaOrderRoutes = async (app: FastifyInstance, _io: SocketServer) => {
  const demoIds = new Set(demoUsers.map((user) => user.id));
  const orders = new Map<string, VisaOrderFixture[]>();
  const transactions = new Map<string, Transaction>();
  // Grows with each accepted checkout and is not set back by the reset route, so numbering
  // continues after a reset.
  let sequence = 0;

  // Creates an account's list on first use: seeded for demo users, empty for others. The origin
  // matters only on that first call. The stored array itself is returned, so callers that add to
  // it or change its orders change the shared state.
  const ordersOf = (account: Account, origin: string) => {
    let list = orders.get(account.id);
    if (!list) {
      list = demoIds.has(account.id) ? seedVisaOrders(account.id, origin) : [];
      orders.set(account.id, list);
    }
    return list;
  };

  const signedIn = (request: FastifyRequest, reply: FastifyReply) =>
    requireAccount(app, request, reply);

  // Searches only the caller's own list, so another account's order id gets the same 404 as an
  // unknown one. On undefined the handler must stop and return the reply, not send a second
  // answer.
  const findOrder = (request: FastifyRequest, reply: FastifyReply, id: string) => {
    const account = signedIn(request, reply);
    if (!account) return undefined;
    const order = ordersOf(account, originOf(request)).find((item) => item.id === id);
    if (!order) {
      void reply.code(404).send({ statusCode: 404, message: 'not found' });
      return undefined;
    }
    return { account, order };
  };

  /** A new payment of an unpaid order, answered the way the chosen app expects it. */
  const startPayment = (account: Account, order: VisaOrderFixture, method: string) => {
    const id = `${TX_PREFIX}${randomBytes(8).toString('hex')}`;
    // Registered before the answer is built, because the settler and the status hook know a
    // payment only through this map. Paying the same order again adds another entry and keeps the
    // earlier ones.
    transactions.set(id, { id, accountId: account.id, orderId: order.id, paid: false });
    // Callers have already checked the method against METHODS, so whatever is not WECHAT here is
    // ALIPAY.
    if (method === 'WECHAT') {
      return {
        visaOrderId: order.id,
        visaTransactionId: id,
        status: 'CREATED',
        data: {
          prepay_id: `wx${id}`,
          sign: randomBytes(8).toString('hex'),
          nonce_str: randomBytes(8).toString('hex'),
          timeStamp: Math.floor(Date.now() / 1000),
        },
      };
    }
    // This JSON is percent-encoded below, which hides its quotes and any ampersand. The separate
    // out_trade_no parameter is the one the settler's pattern finds.
    const biz = JSON.stringify({
      out_trade_no: id,
      total_amount: order.amount,
      subject: order.orderNumber,
    });
    return {
      visaOrderId: order.id,
      visaTransactionId: id,
      data: `app_id=local&biz_content=${encodeURIComponent(biz)}&out_trade_no=${id}&sign=local`,
    };
  };

  /** A confirmed payment moves the order on; the app's flag alone never does. */
  const settle = (transaction: Transaction) => {
    const order = orders
      .get(transaction.accountId)
      ?.find((item) => item.id === transaction.orderId);
    transaction.paid = true;
    // Keeps a repeated settlement from recalculating the start date and completion time of an
    // order that has already moved on.
    if (!order || order.status !== 'UNPAID') return;
    // Orders made by check-out copy both values from their work time. The defaults of 17:00 and 4
    // working days apply to orders whose visaInfo lacks them.
    const info = order.visaInfo as { milestoneHour?: string; numberOfWorkday?: number };
    const result = completionDay(
      Date.now(),
      info.milestoneHour ?? '17:00',
      info.numberOfWorkday ?? 4,
      VISA_HOLIDAYS,
    );
    // Leaving UNPAID closes the order to re-check-out and price changes and opens it to a refund
    // request.
    order.status = 'PAID';
    // The hint only has meaning while payment is awaited, so it is cleared once the order is paid.
    order.isPaymentSuccess = false;
    order.visaStartDate = new Date().toISOString();
    order.completionTime = result.completionDate;
    order.workDayInfo = {
      listWorkDays: result.listWorkDays,
      isHasWeekend: result.isHasWeekend,
      listHolidays: result.listHolidays,
    };
  };

  registerAlipaySettler(app, ({ orderString, account, paid }) => {
    // The name must stand at the start or right after an ampersand, and the value ends at the next
    // one: 'app_id=local&out_trade_no=VTX-ab&sign=local' yields 'VTX-ab'.
    const id = /(?:^|&)out_trade_no=([^&]+)/.exec(orderString)?.[1];
    const transaction = id ? transactions.get(id) : undefined;
    // An unknown id or a transaction of a different account gives false. A known one gives true
    // even when paid is false and nothing is changed.
    if (!transaction || transaction.accountId !== account?.id) return false;
    if (paid) settle(transaction);
    return true;
  });

  // Development switch for the browser tests: back to the seed orders.
  app.post('/__test/visa-orders/reset', async () => {
    // Both maps are emptied together so that no transaction outlives its order. The seeds come
    // back the next time ordersOf runs for a demo account.
    orders.clear();
    transactions.clear();
    return { isSuccess: true };
  });

  app.post<{ Body: Record<string, unknown> }>(`${ORDERS}/check-out`, async (request, reply) => {
    const account = signedIn(request, reply);
    if (!account) return reply;
    // A request without a body is treated as an empty one, so it ends in the 400 below rather than
    // an exception.
    const body = request.body ?? {};
    const setting = VISA_FIXTURES.priceSettings.find((item) => item.id === body.visaPriceSettingId);
    const applicants = Array.isArray(body.applicantInfo) ? body.applicantInfo : [];
    const method = text(body.visaMethod);
    const workTime = ownEntry<(typeof WORK_TIME_BY_VISAS)['NORMAL']>(WORK_TIME_BY_VISAS, method);
    if (
      !setting ||
      applicants.length === 0 ||
      !workTime ||
      !METHODS.has(text(body.paymentMethod))
    ) {
      return reply.code(400).send({ statusCode: 400, message: 'invalid order' });
    }
    // A missing type or visa does not stop the order; the names copied below then become empty
    // strings.
    const type = VISA_FIXTURES.visaTypes.find((item) => item.id === setting.visaTypeId);
    const visa = VISA_FIXTURES.visas.find((item) => item.id === type?.visaId);
    const holder = body.visaHolderInfo as Record<string, string> | undefined;
    sequence += 1;
    // One clock reading feeds the order number, createdAt and expiredTime, so the last two lie
    // exactly thirty minutes apart. In the amount below the surcharge counts once per order, not
    // per applicant: a price of 500 for 2 applicants with a surcharge of 100 gives 1100.
    const now = Date.now();
    // The server prices the order from its own tables, never from the app's figures.
    const order: VisaOrderFixture = {
      id: `vo-new-${sequence}-${randomBytes(3).toString('hex')}`,
      orderNumber: `VN${String(now).slice(-8)}${sequence}`,
      status: 'UNPAID',
      amount: setting.price * applicants.length + (workTime.surcharge ?? 0),
      visaPriceSettingId: setting.id,
      visaInfo: {
        visaName: visa?.name ?? '',
        visaNameCn: visa?.nameCn ?? '',
        visaTypeName: type?.name ?? '',
        visaTypeNameCn: type?.nameCn ?? '',
        entryType: setting.entryType,
        stayDuration: setting.stayDuration,
        stayDurationUnitType: setting.stayDurationUnitType,
        price: setting.price,
        surcharge: workTime.surcharge ?? 0,
        visaResultDelivery: type?.visaResultDelivery,
        numberOfWorkday: workTime.workDays,
        milestoneHour: workTime.workTimePoint,
      },
      applicantInfo: applicants as Record<string, unknown>[],
      visaHolderInfo:
        holder && typeof holder === 'object'
          ? {
              recipientName: text(holder.recipientName),
              recipientPhone: text(holder.recipientPhone),
              recipientAddress: text(holder.recipientAddress),
            }
          : null,
      createdAt: new Date(now).toISOString(),
      expiredTime: new Date(now + UNPAID_LIFETIME_MS).toISOString(),
      isPaymentSuccess: false,
      isRefundRequestedByUser: false,
      visaEffectiveDate: typeof body.visaEffectiveDate === 'string' ? body.visaEffectiveDate : null,
    };
    // Added at the front so the history shows the newest order first, ahead of any seeds.
    ordersOf(account, originOf(request)).unshift(order);
    return reply.code(201).send(startPayment(account, order, text(body.paymentMethod)));
  });

  app.post<{ Body: { visaOrderId?: unknown; paymentMethod?: unknown } }>(
    `${ORDERS}/re-check-out`,
    async (request, reply) => {
      const found = findOrder(request, reply, text(request.body?.visaOrderId));
      if (!found) return reply;
      const method = text(request.body?.paymentMethod);
      if (found.order.status !== 'UNPAID' || !METHODS.has(method)) {
        return reply.code(400).send({ statusCode: 400, message: 'order cannot be paid' });
      }
      return reply.code(201).send(startPayment(found.account, found.order, method));
    },
  );

  app.patch<{ Params: { id: string }; Body: { isPaymentSuccess?: unknown } }>(
    `${ORDERS}/:id/payment-success`,
    async (request, reply) => {
      const found = findOrder(request, reply, request.params.id);
      if (!found) return reply;
      // Only a real boolean is accepted; the string 'true' gets a 400.
      if (typeof request.body?.isPaymentSuccess !== 'boolean') {
        return reply.code(400).send({ statusCode: 400, message: 'isPaymentSuccess expected' });
      }
      // A hint for the list ("payment under way"), never a payment.
      if (found.order.status === 'UNPAID')
        found.order.isPaymentSuccess = request.body.isPaymentSuccess;
      return { isSuccess: true };
    },
  );

  app.post<{ Params: { id: string } }>(
    `${ORDERS}/:id/prices/check-change`,
    async (request, reply) => {
      const found = findOrder(request, reply, request.params.id);
      if (!found) return reply;
      const { order } = found;
      const info = order.visaInfo as { price?: number; surcharge?: number | null };
      // Without a pending surcharge, or once the order has left UNPAID, the current figures are
      // reported as unchanged.
      if (order.status !== 'UNPAID' || order.pendingSurcharge === undefined) {
        return {
          isPriceChanged: false,
          newSurcharge: info.surcharge ?? 0,
          newAmount: order.amount,
        };
      }
      // The pending surcharge takes the place of the old one instead of adding to it: a price of
      // 500, 2 applicants and 150 pending give 1150.
      const newAmount = (info.price ?? 0) * order.applicantInfo.length + order.pendingSurcharge;
      return { isPriceChanged: true, newSurcharge: order.pendingSurcharge, newAmount };
    },
  );

  // The transaction path is shared with the top-up orders: answer only visa transactions.
  app.addHook('onRequest', async (request, reply) => {
    // The raw URL still carries its query string, so the id is cut at the next slash or question
    // mark.
    const match = /^\/api\/v1\/client\/orders\/transactions\/([^/?]+)\/status/.exec(request.url);
    // Returning undefined lets the request continue to its normal route. The id is decoded before
    // the prefix test and again for the lookup, since the map holds plain ids.
    if (!match || !decodeURIComponent(match[1]).startsWith(TX_PREFIX)) return undefined;
    const account = signedIn(request, reply);
    if (!account) return reply;
    const transaction = transactions.get(decodeURIComponent(match[1]));
    if (!transaction || transaction.accountId !== account.id) {
      await reply.code(404).send({ statusCode: 404, message: 'not found' });
      return reply;
    }
    if (!transaction.paid) {
      // Not paid after all: the order is payable again.
      const order = orders.get(account.id)?.find((item) => item.id === transaction.orderId);
      // Asking for the status of a pending payment therefore also withdraws the hint set through
      // payment-success.
      if (order?.status === 'UNPAID') order.isPaymentSuccess = false;
    }
    // Sending from the hook and returning the reply ends the request here, so no route handler
    // runs for it.
    await reply.type('text/plain').send(transaction.paid ? 'SUCCESS' : 'PENDING');
    return reply;
  });

  app.get(`${ORDERS}/statuses/counts`, async (request, reply) => {
    const account = signedIn(request, reply);
    if (!account) return reply;
    const list = ordersOf(account, originOf(request));
    const countOf = (key: string) => list.filter((order) => tabOf(order.status) === key).length;
    return {
      countVisaOrderPendingPayment: countOf('PENDING_PAYMENT'),
      countVisaOrderInProgress: countOf('IN_PROGRESS'),
      countVisaOrderFailed: countOf('FAILED'),
      countVisaOrderCompleted: countOf('COMPLETED'),
    };
  });

  app.get(ORDERS, async (request, reply) => {
    const account = signedIn(request, reply);
    if (!account) return reply;
    const query = request.query as Query;
    const key = text(query['filter.visaOrderStatus']);
    const statuses = ownEntry(VISA_TAB_STATUSES, key);
    if (!statuses) return reply.code(400).send({ statusCode: 400, message: 'unknown tab' });
    // Ten per page by default and fifty at most: a limit of 200 becomes 50, and 0 becomes 10.
    const limit = Math.min(positiveInt(query.limit, 10), 50);
    const currentPage = positiveInt(query.page, 1);
    const list = ordersOf(account, originOf(request)).filter((order) =>
      statuses.includes(order.status),
    );
    // Pages count from 1, so page 3 with a limit of 10 starts at index 20. A page past the end
    // gives an empty data array.
    const start = (currentPage - 1) * limit;
    return {
      data: list.slice(start, start + limit).map(publicOrder),
      meta: {
        currentPage,
        totalPages: Math.max(1, Math.ceil(list.length / limit)),
        totalItems: list.length,
      },
    };
  });

  app.get<{ Params: { id: string } }>(`${ORDERS}/:id/tab-status`, async (request, reply) => {
    const found = findOrder(request, reply, request.params.id);
    if (!found) return reply;
    return reply.type('text/plain').send(tabOf(found.order.status));
  });

  app.get<{ Params: { id: string } }>(`${ORDERS}/:id`, async (request, reply) => {
    const found = findOrder(request, reply, request.params.id);
    if (!found) return reply;
    return publicOrder(found.order);
  });

  app.post<{ Params: { id: string } }>(`${ORDERS}/:id/refund`, async (request, reply) => {
    const found = findOrder(request, reply, request.params.id);
    if (!found) return reply;
    // The status stays PAID after a request, so the flag is what stops a second one.
    if (found.order.status !== 'PAID' || found.order.isRefundRequestedByUser) {
      return reply.code(400).send({ statusCode: 400, message: 'order cannot be refunded' });
    }
    found.order.isRefundRequestedByUser = true;
    return reply.code(201).send({ isSuccess: true });
  });

  // The spread makes a new object for each answer, so the shared fixture keeps its relative image
  // path.
  app.get(`${CLIENT}/setting/usage-guide`, async (request) => ({
    ...VISA_USAGE_GUIDE,
    sampleImageUrl: `${originOf(request)}${VISA_USAGE_GUIDE.sampleImageUrl}`,
  }));

  // Result files of the demo orders, under the result-file prefix ("/visa/").
  app.get<{ Params: { name: string } }>('/visa/:name', async (request, reply) => {
    const { name } = request.params;
    // Only the ending of the name decides: each .pdf name gets the same sample document.
    if (name.endsWith('.pdf')) return reply.type('application/pdf').send(SAMPLE_PDF);
    if (name.endsWith('.png')) return reply.redirect('/files/samples/example.png');
    return reply.code(404).send({ statusCode: 404, message: 'not found' });
  });
};
