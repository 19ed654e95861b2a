// Confirming a top-up's payment: the development switch and the shared payment stand-in.
import type { FastifyInstance } from 'fastify';

import { registerAlipaySettler } from '../payStandIn';

import { type DepositContext } from './context';

export const registerTopupPaymentRoutes = (app: FastifyInstance, ctx: DepositContext) => {
  const { findOrder, settle } = ctx;

  // Development switch: the payment service confirms an order's payment.
  app.post<{ Body: { orderId?: unknown } }>('/__test/topup/paid', async (request, reply) => {
    const id = request.body?.orderId;
    if (typeof id !== 'string') return reply.code(400).send({ message: 'orderId (text) expected' });
    const found = findOrder(id);
    if (!found) return reply.code(404).send({ message: 'no order' });
    settle(found.order);
    return { ok: true };
  });

  // Top-ups paid through the shared payment stand-in: only the paying account's own.
  registerAlipaySettler(app, ({ orderString, account, paid }) => {
    const id = new URLSearchParams(orderString.replace(/^alipay_sdk=[^&]*&/, '')).get(
      'biz_content',
    );
    const found = id && id.startsWith('TOPUP-') ? findOrder(id) : undefined;
    if (!found || !account || found.owner !== account.id) return false;
    if (paid) settle(found.order);
    return true;
  });
};
