// The order history: the seeded orders, refunds, repurchase and ratings.
import { slicePage } from '../../paging';
import type { FastifyInstance } from 'fastify';
import { accountsOf, bearerToken, requestLanguage, requireAccount } from '../../accounts';

import { type CheckoutContext, PAGE_LIMIT_MAX, positiveInt } from './context';

/**
 * Answers the goods order history and lets an account refund or reorder what it bought, all on the
 * order objects kept in ctx.orders. The list is served from an onRequest hook that replies itself
 * for one path, method and query value and lets other requests pass on. Refund and repurchase get
 * their order from withOrder; a refund changes it in place, while a repurchase pushes a new unpaid
 * one. A second hook reads the outgoing rating reply, so an order is marked as rated from what the
 * rating route answered.
 */
export const registerOrderHistoryRoutes = (app: FastifyInstance, ctx: CheckoutContext) => {
  const { ownOrder, orderView, amountDue, originOf, seedHistoryOf, withOrder } = ctx;

  /** Goods orders of one account for its history: paid ones and the seeded history. */
  app.addHook('onRequest', async (request, reply) => {
    const url = new URL(request.url, 'http://local');
    if (url.pathname !== '/api/v1/orders' || request.method !== 'GET') return;
    if (url.searchParams.get('filter.orderType') !== 'goods') return;
    const account = requireAccount(app, request, reply);
    if (!account) return reply;
    // Runs before ctx.orders is read, so whatever history it adds is in this same reply.
    seedHistoryOf(account);
    // An unpaid GO- order, such as a fresh repurchase, stays out of the list. filter returns a new
    // array, so the sort leaves ctx.orders in its own order.
    const own = ctx.orders
      .filter(
        (o) => o.owner === account.id && !(o.id.startsWith('GO-') && o.status === 'pay_pending'),
      )
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    const limit = Math.min(positiveInt(url.searchParams.get('limit'), 10), PAGE_LIMIT_MAX);
    const currentPage = positiveInt(url.searchParams.get('page'), 1);
    const lang = requestLanguage(request);
    const { data, meta } = slicePage(own, currentPage, limit);
    return reply.send({ data: data.map((o) => orderView(o, lang, originOf(request))), meta });
  });

  app.post<{ Params: { id: string } }>(
    '/api/v1/client/orders/:id/refunds',
    async (request, reply) =>
      withOrder(request, reply, (order) => {
        // The status set below fails this check, so a repeated request gets 400 and adds no second
        // refund.
        if (order.status !== 'waiting_receive') {
          return reply
            .code(400)
            .send({ statusCode: 400, message: 'the store has accepted this order' });
        }
        const amount = amountDue(order);
        order.status = 'refunded';
        order.refunds = [
          ...(order.refunds ?? []),
          {
            id: `rf-${order.id}-${Date.now()}`,
            success: true,
            refundFrom: 'OPERATOR',
            amount,
            reason: 'Khách hủy đơn',
            reasonCn: '用户取消订单',
          },
        ];
        order.orderTimers = [
          ...(order.orderTimers ?? []),
          { status: 'refunded', createdAt: new Date().toISOString() },
        ];
        return reply.code(201).send({ id: order.id, status: order.status });
      }),
  );

  app.post<{ Params: { id: string } }>(
    '/api/v1/client/orders/:id/repurchase',
    async (request, reply) =>
      withOrder(request, reply, (old) => {
        const id = `GO-${old.owner}-${ctx.nextOrder}`;
        // The goods and the address come again; the buyer's note and care
        // request are the new checkout's own, as it shows them (empty at first).
        ctx.orders.push({
          ...old,
          id,
          numberOrder: `MK2612${String(1000 + ctx.nextOrder)}`,
          status: 'pay_pending',
          textNote: '',
          isKoreanService: false,
          lines: old.lines.map((line) => ({ ...line, id: `ol-${ctx.nextLine++}` })),
          voucherId: undefined,
          storeVoucherIds: {},
          feeShip: [],
          transactionId: undefined,
          isRating: false,
          refunds: [],
          orderTimers: undefined,
          createdAt: new Date().toISOString(),
        });
        // Raised after id and numberOrder have both read it: with nextOrder at 5 they end in -5
        // and 1005.
        ctx.nextOrder += 1;
        return reply.code(201).send({ orderId: id });
      }),
  );

  // A stored rating marks the order it was given for.
  app.addHook('onSend', async (request, _reply, payload) => {
    if (request.method !== 'POST' || request.url !== '/api/v1/client/rating-store') return payload;
    try {
      const body = JSON.parse(String(payload)) as { id?: unknown; orderId?: unknown };
      const account = accountsOf(app).accountOfToken(bearerToken(request));
      // A reply without an id, such as an error, marks nothing.
      const order = account && body.id ? ownOrder(account, String(body.orderId)) : undefined;
      if (order && order.status === 'completed') order.isRating = true;
    } catch {
      // not a rating reply
    }
    return payload;
  });
};
