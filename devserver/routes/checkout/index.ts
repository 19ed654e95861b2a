import type { FastifyInstance } from 'fastify';
import type { Server as SocketServer } from 'socket.io';

import { resetPayStandIn } from '../payStandIn';
import { createCheckoutContext } from './context';
import { registerOrderHistoryRoutes } from './history';
import { registerOrderRoutes } from './orders';
import { registerOrderPaymentRoutes } from './payment';
import { registerVoucherRoutes } from './vouchers';

export type { GoodsOrder } from './context';

/**
 * Goods orders of the market checkout, each kept for its own account: create,
 * lines, read back, update, delivery quotes by distance, vouchers (pages of
 * the platform's and each store's, verify, apply with the server's own
 * discount and total), checkout by payment method and the checkout page.
 *
 * Its orders (and the top-up's) are paid through the shared payment stand-in
 * (`payStandIn.ts`), which marks them paid on a paying answer.
 */
export const registerCheckoutRoutes = async (app: FastifyInstance, _io: SocketServer) => {
  const ctx = createCheckoutContext(app);
  // Routes and hooks keep the order they were always registered in.
  registerOrderRoutes(app, ctx);
  registerOrderHistoryRoutes(app, ctx);
  registerVoucherRoutes(app, ctx);
  registerOrderPaymentRoutes(app, ctx);

  app.post('/__test/checkout/reset', async () => {
    ctx.orders = [];
    ctx.seeded.clear();
    ctx.usedOnce = new Set();
    ctx.spentOwned = new Set();
    resetPayStandIn(app);
    return { ok: true };
  });
};
