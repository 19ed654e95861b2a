// Vouchers for points: the points store's list, the account's own and the exchange.
import type { FastifyInstance } from 'fastify';

import { requestLanguage, requireAccount } from '../../accounts';

import { type Body, page, type PointsContext, voucherView } from './context';

/**
 * Stock is read through `ctx.vouchers` on each request, because the test reset replaces the whole
 * list and a reference kept from registration would go stale.
 */
export const registerPointsVoucherRoutes = (app: FastifyInstance, ctx: PointsContext) => {
  const { now, stateOf, addRow, refuse } = ctx;

  // Vouchers for points ----------------------------------------------------------------------

  // The voucher path is shared with the checkout's platform vouchers: the points
  // store's filter is answered here, before that route.
  app.addHook('onRequest', async (request, reply) => {
    // A bare return lets the request continue to its own route; only the points store's query is
    // answered in this hook.
    if (request.method !== 'GET') return;
    // `request.url` holds just path and query, so `URL` needs a base to parse it; the host is not
    // used.
    const url = new URL(request.url, 'http://local');
    if (url.pathname !== '/api/v1/client/vouchers') return;
    if (url.searchParams.get('filter.filterType') !== 'VOUCHER_CUMULATIVE') return;
    // Returning the reply from an async hook tells Fastify that the response is handled, so the
    // route behind it does not run.
    if (!requireAccount(app, request, reply)) return reply;
    const category = url.searchParams.get('filter.filterReduce');
    const lang = requestLanguage(request);
    // Sold-out vouchers stay in the list with their `totalAmount` of 0. The end time is counted
    // from the moment of the request, so it moves forward with each listing.
    const list = ctx.vouchers
      .filter((v) => v.category === category)
      .map((v) => voucherView(v, lang, now()));
    return reply.send(page(list, Object.fromEntries(url.searchParams)));
  });

  app.get<{ Querystring: Record<string, string | undefined> }>(
    '/api/v1/client/vouchers-users/vouchers',
    async (request, reply) => {
      const account = requireAccount(app, request, reply);
      if (!account) return reply;
      return page(stateOf(account).vouchers, request.query);
    },
  );

  app.post<{ Body: Body }>('/api/v1/client/vouchers-users/exchange', async (request, reply) => {
    const account = requireAccount(app, request, reply);
    if (!account) return reply;
    const voucher = ctx.vouchers.find((v) => v.id === request.body?.voucherId);
    if (!voucher) return refuse(reply, request, 404, 'VOUCHER_INVALID', 'noVoucher');
    // The refusals come before the first change, so a refused exchange leaves points and stock as
    // they were.
    if (voucher.totalAmount <= 0) {
      return refuse(reply, request, 409, 'VOUCHER_HAS_BEEN_USED_UP', 'soldOut');
    }
    if (account.amountAccumulation < voucher.amountExchange) {
      return refuse(reply, request, 400, 'NOT_ENOUGH_POINTS', 'notEnoughPoints');
    }
    // Nothing is awaited between the checks and these changes, so two requests cannot both take
    // the last copy: the first brings the stock from 1 to 0 and the second gets the 409.
    account.amountAccumulation -= voucher.amountExchange;
    voucher.totalAmount -= 1;
    const exchangedAt = new Date(now()).toISOString();
    // The copy is a snapshot: its name stays in the language of this request and its end time is
    // fixed now. Adding at the front matters, since `spendVoucher` takes the last match as the
    // oldest copy.
    stateOf(account).vouchers.unshift({
      ...voucherView(voucher, requestLanguage(request), now()),
      exchangedAt,
    });
    addRow(account, { method: 'Minus', points: voucher.amountExchange, type: 'Exchange-Voucher' });
    // Read after `addRow` has advanced the counter, so the id ends one above the new history row:
    // row 4 gives 5.
    return reply.code(201).send({
      id: `${account.id}-${voucher.id}-${ctx.nextRow}`,
      voucherId: voucher.id,
      amountAccumulation: account.amountAccumulation,
    });
  });
};
