import type { FastifyInstance } from 'fastify';
import type { Server as SocketServer } from 'socket.io';

import { accountsOf } from '../../accounts';

import { registerCatalogueRoutes } from './catalogue';
import { createDepositContext } from './context';
import { registerTopupOrderRoutes } from './orders';
import { registerTopupPaymentRoutes } from './payment';
import { registerPhoneRoutes } from './phones';
import { registerSharedOrderPathHook } from './sharedOrderPaths';

export { type DigitalOrderBook, digitalOrderBookOf } from './context';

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
  const ctx = createDepositContext(app);
  const { orders, phones } = ctx;
  // Routes and hooks keep the order they were always registered in.
  registerCatalogueRoutes(app);
  registerPhoneRoutes(app, ctx);
  registerTopupOrderRoutes(app, ctx);
  registerSharedOrderPathHook(app, ctx);
  registerTopupPaymentRoutes(app, ctx);

  // Development switch: one account's orders and numbers back to the seed.
  app.post<{ Body: { phone?: unknown } }>('/__test/topup/reset', async (request, reply) => {
    if (typeof request.body?.phone !== 'string') {
      return reply.code(400).send({ message: 'phone (text) expected' });
    }
    const account = accountsOf(app).findByPhone(request.body.phone);
    if (!account) return reply.code(404).send({ message: 'no account' });
    orders.delete(account.id);
    phones.delete(account.id);
    return { ok: true };
  });
};
