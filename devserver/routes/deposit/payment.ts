// Confirming a top-up's payment: the development switch and the shared payment stand-in.
import type { FastifyInstance } from 'fastify';

import { registerAlipaySettler } from '../payStandIn';

import { type DepositContext } from './context';

export const registerTopupPaymentRoutes = (app: FastifyInstance, ctx: DepositContext) => {
  const { findOrder, ordersOf, settle } = ctx;

  // Development switch: the payment service confirms an order's payment.
  app.post<{ Body: { orderId?: unknown } }>('/__test/topup/paid', async (request, reply) => {
    const id = request.body?.orderId;
    if (typeof id !== 'string') return reply.code(400).send({ message: 'orderId (text) expected' });
    const found = findOrder(id);
    if (!found) return reply.code(404).send({ message: 'no order' });
    settle(found.order);
    return { ok: true };
  });

  // Top-ups paid through the shared payment stand-in: only the paying account's own,
  // found among its own orders, once, at the amount its checkout named.
  registerAlipaySettler(app, ({ orderString, account, paid }) => {
    const text = new URLSearchParams(orderString.replace(/^alipay_sdk=[^&]*&/, ''));
    const id = text.get('biz_content');
    if (!account || !id || !id.startsWith('TOPUP-')) return false;
    const order = ordersOf(account).find((item) => item.id === id);
    if (!order) return false;
    if (
      order.topupStatus !== 'pay_pending' ||
      Number(text.get('total_amount')) !== order.totalPrice
    ) {
      return 'refused';
    }
    if (paid) settle(order);
    return true;
  });
};
