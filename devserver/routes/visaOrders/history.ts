// The order history: counts by tab, a tab's pages, an order and its refund request.
import type { FastifyInstance } from 'fastify';

import { VISA_TAB_STATUSES } from '../../fixtures/visaOrders';
import { ownEntry } from '../../lookup';

import {
  ORDERS,
  originOf,
  positiveInt,
  publicOrder,
  type Query,
  tabOf,
  text,
  type VisaOrderContext,
} from './context';

/**
 * Registers the reading half of the order routes plus the refund request. All of them work on the
 * caller's own list from ctx, so a checkout or settlement made through the same ctx shows up on
 * the next request.
 */
export const registerVisaOrderHistoryRoutes = (app: FastifyInstance, ctx: VisaOrderContext) => {
  const { ordersOf, signedIn, findOrder } = ctx;

  app.get(`${ORDERS}/statuses/counts`, async (request, reply) => {
    const account = signedIn(request, reply);
    if (!account) return reply;
    const list = ordersOf(account, originOf(request));
    // Walks the whole list once per tab, grouping by tabOf so that the counts follow the same rule
    // as the tab-status route.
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
    // The cap applies after the default: a missing limit gives 10, 80 gives 50.
    const limit = Math.min(positiveInt(query.limit, 10), 50);
    const currentPage = positiveInt(query.page, 1);
    const list = ordersOf(account, originOf(request)).filter((order) =>
      statuses.includes(order.status),
    );
    // With a limit of 20, page 2 covers indexes 20 to 39.
    const start = (currentPage - 1) * limit;
    // An empty tab still reports one page, and 41 orders at 20 per page report three. The totals
    // count the filtered tab, not the whole history.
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
    // Refuses orders that are not PAID as well as a repeated request.
    if (found.order.status !== 'PAID' || found.order.isRefundRequestedByUser) {
      return reply.code(400).send({ statusCode: 400, message: 'order cannot be refunded' });
    }
    // Records the wish only; the status is left alone, so the order stays in its tab.
    found.order.isRefundRequestedByUser = true;
    return reply.code(201).send({ isSuccess: true });
  });
};
