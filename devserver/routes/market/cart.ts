// The account's cart: its lines, adding, removing and changing them.
import type { FastifyInstance } from 'fastify';

import { requestLanguage, requireAccount } from '../../accounts';

import { type CartLine, type MarketContext, originOf } from './context';

/**
 * Adds the cart routes to `app`, with the data and lookups coming from `ctx`. The handlers push to
 * and splice the array that `cartOf` returns, so it has to be the stored array and not a copy.
 */
export const registerCartRoutes = (app: FastifyInstance, ctx: MarketContext) => {
  // `lineCounter` is left out on purpose of sharing: a destructured number would be a local copy,
  // and counting it up would not reach `ctx`.
  const { carts, productById, cartOf, lineView } = ctx;

  app.get('/api/v1/carts', async (request, reply) => {
    const account = requireAccount(app, request, reply);
    if (!account) return reply;
    const lang = requestLanguage(request);
    return {
      id: `cart-${account.id}`,
      items: cartOf(account).map((l) => lineView(l, lang, originOf(request))),
    };
  });

  app.post<{ Body: { cartItems?: unknown } }>('/api/v1/carts/create', async (request, reply) => {
    const account = requireAccount(app, request, reply);
    if (!account) return reply;
    const items = request.body?.cartItems;
    if (!Array.isArray(items) || items.length === 0) {
      return reply.code(400).send({ statusCode: 400, message: 'cartItems is required' });
    }
    // Every line is checked before any is added: a refused request adds nothing.
    const wanted: { productId: string; priceId: string; quantity: number }[] = [];
    for (const item of items as {
      product?: { id?: unknown };
      productPrice?: { id?: unknown };
      quantity?: unknown;
    }[]) {
      const product = productById(String(item?.product?.id ?? ''));
      // Looking only among this product's prices refuses a variant that belongs to another
      // product.
      const price = product?.prices.find((p) => p.id === String(item?.productPrice?.id ?? ''));
      const quantity = Number(item?.quantity);
      // The quantity must be a whole number from 1 to 99. Numeric text such as "2" passes because
      // it was converted first, while 1.5 or a missing value gives 400.
      if (!product || !price || !Number.isInteger(quantity) || quantity < 1 || quantity > 99) {
        return reply.code(400).send({ statusCode: 400, message: 'invalid cart item' });
      }
      wanted.push({ productId: product.id, priceId: price.id, quantity });
    }
    const lines = cartOf(account);
    const created: CartLine[] = [];
    for (const { productId, priceId, quantity } of wanted) {
      const existing = lines.find((l) => l.priceId === priceId);
      // Adding a variant already in the cart raises its line and stops at 99: 60 + 50 gives 99,
      // without an error.
      if (existing) existing.quantity = Math.min(99, existing.quantity + quantity);
      else {
        const line = { id: `line-${++ctx.lineCounter}`, productId, priceId, quantity };
        lines.push(line);
        created.push(line);
      }
    }
    // Lines that were only raised are not listed, so a client that needs their ids has to read the
    // cart.
    return reply.code(201).send({ items: created.map((l) => ({ id: l.id })) });
  });

  app.delete('/api/v1/carts/remove/all', async (request, reply) => {
    const account = requireAccount(app, request, reply);
    if (!account) return reply;
    carts.set(account.id, []);
    return { isSuccess: true };
  });

  app.delete<{ Body: { listIds?: unknown } }>(
    '/api/v1/carts/delete/many',
    async (request, reply) => {
      const account = requireAccount(app, request, reply);
      if (!account) return reply;
      const ids = request.body?.listIds;
      if (!Array.isArray(ids) || ids.length === 0) {
        return reply.code(400).send({ statusCode: 400, message: 'listIds is required' });
      }
      // Ids are compared as text, so a numeric id in the body still works; ids not in the cart are
      // skipped silently.
      const drop = new Set(ids.map(String));
      carts.set(
        account.id,
        cartOf(account).filter((l) => !drop.has(l.id)),
      );
      return reply.code(204).send();
    },
  );

  app.delete<{ Params: { id: string } }>('/api/v1/carts/:id', async (request, reply) => {
    const account = requireAccount(app, request, reply);
    if (!account) return reply;
    const lines = cartOf(account);
    const index = lines.findIndex((l) => l.id === request.params.id);
    // Without this check an index of −1 would make `splice` remove the last line of the cart.
    if (index < 0) return reply.code(404).send({ statusCode: 404, message: 'cart item not found' });
    lines.splice(index, 1);
    return { isSuccess: true };
  });

  app.patch<{ Params: { id: string }; Body: { quantity?: unknown } }>(
    '/api/v1/carts/:id',
    async (request, reply) => {
      const account = requireAccount(app, request, reply);
      if (!account) return reply;
      const line = cartOf(account).find((l) => l.id === request.params.id);
      if (!line) return reply.code(404).send({ statusCode: 404, message: 'cart item not found' });
      // A missing quantity becomes NaN and null becomes 0, so both fail the range check and leave
      // the line unchanged.
      const quantity = Number(request.body?.quantity);
      if (!Number.isInteger(quantity) || quantity < 1 || quantity > 99) {
        return reply.code(400).send({ statusCode: 400, message: 'quantity must be 1 to 99' });
      }
      line.quantity = quantity;
      return { id: line.id, quantity };
    },
  );
};
