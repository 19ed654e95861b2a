// Digital orders answered on the order paths shared with goods orders.
import { slicePage } from '../../paging';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireAccount } from '../../accounts';

import { type DepositContext, HISTORY_LIMIT, positiveInt } from './context';

export const registerSharedOrderPathHook = (app: FastifyInstance, ctx: DepositContext) => {
  const { ordersOf, publicOrder } = ctx;

  // One path segment, optionally followed by /checkout. "/api/v1/orders/TOPUP-1/checkout" gives
  // "TOPUP-1" and "/checkout", while a plain detail path leaves the second group undefined, and a
  // deeper path does not match at all.
  const DIGITAL_DETAIL = /^\/api\/v1\/orders\/([^/?]+)(\/checkout)?$/;

  /** Digital orders on the order paths shared with goods orders. */
  const answerDigitalOrders = async (request: FastifyRequest, reply: FastifyReply) => {
    // request.url holds only the path and query, so URL needs some base to parse it; the host is
    // not used afterwards.
    const url = new URL(request.url, 'http://local');
    if (url.pathname === '/api/v1/orders' && request.method === 'GET') {
      // Returning undefined means "not ours": the hooks then let the request go on to its ordinary
      // route. It is decided before the account check, so goods orders get no answer from here.
      if (url.searchParams.get('filter.orderType') !== 'digital') return undefined;
      const account = requireAccount(app, request, reply);
      if (!account) return reply;
      const limit = Math.min(positiveInt(url.searchParams.get('limit'), 10), HISTORY_LIMIT);
      const currentPage = positiveInt(url.searchParams.get('page'), 1);
      const { data, meta } = slicePage(ordersOf(account), currentPage, limit);
      return reply.send({ data: data.map(publicOrder), meta });
    }
    const match = DIGITAL_DETAIL.exec(url.pathname);
    if (!match || match[1] === 'phoneNumber') return undefined;
    const id = decodeURIComponent(match[1]);
    // Digital order ids are the server's own "TOPUP-…"; any other id is a goods order's.
    if (!id.startsWith('TOPUP-')) return undefined;
    const account = requireAccount(app, request, reply);
    if (!account) return reply;
    // Searching only the account's own orders gives another account's order id the same 404 as an
    // id that does not exist.
    const own = ordersOf(account).find((item) => item.id === id);
    if (!own) return reply.code(404).send({ statusCode: 404, message: 'not found' });
    if (match[2] && request.method === 'POST') {
      if (own.topupStatus !== 'pay_pending') {
        return reply.code(400).send({ statusCode: 400, message: 'order is not awaiting payment' });
      }
      // The time makes a later checkout of the same order carry a new transaction id, which
      // replaces the earlier one on the order. The status stays pay_pending here, so checkout can
      // be repeated.
      own.transactionId = `TX-${own.id}-${Date.now()}`;
      // WeChat Pay gets its prepared request, as the goods checkout answers it.
      if (own.paymentMethod === 'wechat') {
        return reply.send({
          transactionId: own.transactionId,
          prepay_id: `wx-${own.id}`,
          sign: 'dev-sign',
          nonce_str: 'dev-nonce',
          timeStamp: Math.floor(Date.now() / 1000),
        });
      }
      return reply.send({
        transactionId: own.transactionId,
        detail: `app_id=dev&biz_content=${encodeURIComponent(own.id)}&total_amount=${own.totalPrice}`,
      });
    }
    // This branch reads the body, so it depends on being called from preHandler. The method is
    // checked before the status: an unknown method is reported as such even for an order that is
    // no longer pending.
    if (request.method === 'PATCH' && !match[2]) {
      // The payment hand-off names the method before every checkout.
      const method = (request.body as { paymentMethod?: unknown } | undefined)?.paymentMethod;
      if (method !== 'alipay' && method !== 'wechat') {
        return reply.code(400).send({ statusCode: 400, message: 'unknown payment method' });
      }
      if (own.topupStatus !== 'pay_pending') {
        return reply.code(400).send({ statusCode: 400, message: 'order is not awaiting payment' });
      }
      own.paymentMethod = method;
      return reply.send({ id: own.id });
    }
    // Other methods, and a GET on the checkout path, fall through to the ordinary routes.
    if (request.method !== 'GET' || match[2]) return undefined;
    return reply.send(publicOrder(own));
  };

  // A method change carries a body, which is read only after the request hook.
  app.addHook('onRequest', async (request, reply) => {
    // The prefix is only a quick filter, and the exact path test is in answerDigitalOrders. Once a
    // reply has been sent from this hook, Fastify does not run the route's handler.
    if (!request.url.startsWith('/api/v1/orders') || request.method === 'PATCH') return;
    const answered = await answerDigitalOrders(request, reply);
    if (answered) return reply;
  });
  // By preHandler the body has been parsed, and the route's own handler has not run yet. The two
  // hooks split the methods between them, so no request is handled twice.
  app.addHook('preHandler', async (request, reply) => {
    if (!request.url.startsWith('/api/v1/orders') || request.method !== 'PATCH') return;
    const answered = await answerDigitalOrders(request, reply);
    if (answered) return reply;
  });
};
