import type { FastifyInstance } from 'fastify';
import type { Server as SocketServer } from 'socket.io';

import { registerVisaCheckoutRoutes } from './checkout';
import { createVisaOrderContext } from './context';
import { registerVisaGuideRoutes } from './guide';
import { registerVisaOrderHistoryRoutes } from './history';
import { registerVisaPaymentSettler, registerVisaTransactionHook } from './payment';

export const registerVisaOrderRoutes = async (app: FastifyInstance, _io: SocketServer) => {
  const ctx = createVisaOrderContext(app);
  const { orders, transactions } = ctx;
  // Routes and hooks keep the order they were always registered in.
  registerVisaPaymentSettler(app, ctx);

  // Development switch for the browser tests: back to the seed orders.
  app.post('/__test/visa-orders/reset', async () => {
    orders.clear();
    transactions.clear();
    return { isSuccess: true };
  });

  registerVisaCheckoutRoutes(app, ctx);
  registerVisaTransactionHook(app, ctx);
  registerVisaOrderHistoryRoutes(app, ctx);
  registerVisaGuideRoutes(app);
};
