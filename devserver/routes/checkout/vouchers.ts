// Voucher pages and applying and verifying the vouchers of an order.
import { slicePage } from '../../paging';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { requestLanguage, requireAccount } from '../../accounts';
import { storeVouchersOf, type VoucherFixture } from '../../fixtures/checkout';
import { type Lang } from '../../fixtures/market';

import { type CheckoutContext, type GoodsOrder, PAGE_LIMIT_MAX, positiveInt } from './context';

/**
 * Lists the vouchers an account can see and puts them on an order, platform and store vouchers by
 * separate routes. Both lists share one search and paging step. Applying first checks the order's
 * status and the voucher's scope, then runs the same refusal rules that verify later repeats on
 * the vouchers already held. The order stores voucher ids only, so each check looks the voucher up
 * again and sees its current state.
 */
export const registerVoucherRoutes = (app: FastifyInstance, ctx: CheckoutContext) => {
  const {
    platformVouchers,
    platformVouchersFor,
    storeById,
    productById,
    voucherById,
    voucherView,
    orderView,
    originOf,
    withOrder,
  } = ctx;

  const voucherPage = (
    list: VoucherFixture[],
    query: Record<string, string | undefined>,
    lang: Lang,
  ) => {
    // The search matches any part of a code: " sale " becomes "SALE" and finds "SALE10". Only the
    // input is upper-cased, so stored codes must be upper case to match. A blank search keeps the
    // whole list.
    const code = (query['filter.voucherCode'] ?? '').trim().toUpperCase();
    const found = code ? list.filter((v) => v.voucherCode.includes(code)) : list;
    const limit = Math.min(positiveInt(query.limit, 10), PAGE_LIMIT_MAX);
    const currentPage = positiveInt(query.page, 1);
    // Slicing comes after the search, so the paging covers the matches and not the full list.
    const { data, meta } = slicePage(found, currentPage, limit);
    return { data: data.map((v) => voucherView(v, lang)), meta };
  };

  app.get<{ Querystring: Record<string, string | undefined> }>(
    '/api/v1/client/vouchers',
    async (request, reply) => {
      const account = requireAccount(app, request, reply);
      if (!account) return reply;
      // Another filter type, or none, is answered with an empty page and not with an error.
      if (request.query['filter.filterType'] !== 'VOUCHER_SYSTEM')
        return { data: [], meta: { currentPage: 1, totalPages: 0, totalItems: 0 } };
      return voucherPage(platformVouchersFor(account.id), request.query, requestLanguage(request));
    },
  );

  app.get<{ Params: { storeId: string }; Querystring: Record<string, string | undefined> }>(
    '/api/v1/client/stores/:storeId/voucher-stores',
    async (request, reply) => {
      const account = requireAccount(app, request, reply);
      if (!account) return reply;
      // Separates an unknown store, which gets 404, from a known one that has no vouchers and gets
      // an empty page.
      if (!storeById(request.params.storeId))
        return reply.code(404).send({ statusCode: 404, message: 'no store' });
      return voucherPage(
        storeVouchersOf(request.params.storeId),
        request.query,
        requestLanguage(request),
      );
    },
  );

  /** Why a voucher cannot go on this order now, or nothing. */
  const refusalOf = (order: GoodsOrder, v: VoucherFixture | undefined) => {
    // The first rule that matches gives the answer, so an expired voucher that is also used up is
    // reported as out of date.
    if (!v) return 'VOUCHER_INVALID';
    // A voucher bought with points is the buyer's own while a copy is held.
    if (v.voucherType === 'VOUCHER_CUMULATIVE' && v.totalAmount <= 0)
      return ctx.spentOwned.has(`${order.owner}:${v.id}`)
        ? 'DISCOUNT_WAS_ALREADY_BEING_USED'
        : 'VOUCHER_INVALID';
    // A voucher with endsInDays at 0 still passes; -1 is the first refused value.
    if (v.endsInDays < 0) return 'VOUCHER_OUT_OF_DATE';
    if (v.usedUp) return 'VOUCHER_HAS_BEEN_USED_UP';
    // Once-only vouchers skip the count, as their use is tracked per account in the next check.
    if (v.totalAmount <= 0 && v.voucherType !== 'VOUCHER_ONCE') return 'VOUCHER_HAS_BEEN_USED_UP';
    // The key joins owner and voucher id, so one buyer's use does not block another's.
    if (v.voucherType === 'VOUCHER_ONCE' && ctx.usedOnce.has(`${order.owner}:${v.id}`))
      return 'DISCOUNT_WAS_ALREADY_BEING_USED';
    if (v.reductionType === 'REDUCE_SHIP' && !order.addressBookInfo)
      return 'THIS_VOUCHER_IS_NOT_APPLIED';
    return undefined;
  };

  const applyVoucher = (
    request: FastifyRequest<{ Params: { id: string; voucherId: string } }>,
    reply: FastifyReply,
    scope: 'platform' | 'store',
  ) =>
    withOrder(request, reply, (order) => {
      const v = voucherById(request.params.voucherId, order.owner);
      // The store is read from the voucher id by cutting its ending: "s12-sv3" gives "s12". An id
      // without that ending stays whole and passes only if a line's store has exactly that id.
      const storeId = scope === 'store' ? v?.id.replace(/-sv\d+$/, '') : undefined;
      const wrongScope =
        !v ||
        (scope === 'platform'
          ? !platformVouchers.includes(v) && v.voucherType !== 'VOUCHER_CUMULATIVE'
          : !storeId || !order.lines.some((l) => productById(l.productId)?.storeId === storeId));
      // A voucher changes what is paid: once the order is paid or closed it takes none.
      const refusal =
        order.status !== 'pay_pending'
          ? 'THIS_VOUCHER_IS_NOT_APPLIED'
          : wrongScope
            ? 'VOUCHER_INVALID'
            : refusalOf(order, v);
      if (refusal)
        return reply.code(400).send({ statusCode: 400, messages: refusal, message: refusal });
      // An order holds one platform voucher and one per store; applying another in the same place
      // replaces the former. The v! is sound because a voucher that was not found has already been
      // refused as VOUCHER_INVALID.
      if (scope === 'platform') order.voucherId = v!.id;
      else order.storeVoucherIds[storeId!] = v!.id;
      return reply.code(201).send(orderView(order, requestLanguage(request), originOf(request)));
    });

  app.post<{ Params: { id: string; voucherId: string } }>(
    '/api/v1/client/orders/:id/vouchers/:voucherId/applyVoucher',
    async (request, reply) => applyVoucher(request, reply, 'platform'),
  );
  app.post<{ Params: { id: string; voucherId: string } }>(
    '/api/v1/client/orders/:id/voucher-stores/:voucherId/applyVoucher',
    async (request, reply) => applyVoucher(request, reply, 'store'),
  );

  // Reports without changing anything: a voucher that no longer holds stays on the order. Its
  // refusal sits in the body's error and statusCode, while the HTTP reply itself is not set to
  // 400.
  app.get<{ Params: { id: string } }>('/api/v1/client/orders/:id/verify', async (request, reply) =>
    withOrder(request, reply, (order) => {
      const platform = order.voucherId ? voucherById(order.voucherId, order.owner) : undefined;
      // Tests the stored id and not the lookup result, so an order without a voucher passes, while
      // one whose voucher can no longer be found reports VOUCHER_INVALID.
      const error = order.voucherId ? refusalOf(order, platform) : undefined;
      return {
        error: error ?? '',
        statusCode: error ? 400 : 200,
        checkVoucherStores: Object.values(order.storeVoucherIds).map((id) => {
          const refusal = refusalOf(order, voucherById(id, order.owner));
          return { voucherId: id, error: refusal ?? '', statusCode: refusal ? 400 : 200 };
        }),
      };
    }),
  );
};
