// Payments of visa orders: settled through the shared payment stand-in, their status read
// on the transaction path the top-up orders share.
import type { FastifyInstance } from 'fastify';

import { registerAlipaySettler } from '../payStandIn';

import { isPayable, TX_PREFIX, type VisaOrderContext } from './context';

export const registerVisaPaymentSettler = (app: FastifyInstance, ctx: VisaOrderContext) => {
  const { transactions, orderOf, settle } = ctx;

  registerAlipaySettler(app, ({ orderString, account, paid }) => {
    const id = /(?:^|&)out_trade_no=([^&]+)/.exec(orderString)?.[1];
    const transaction = id ? transactions.get(id) : undefined;
    if (!transaction || transaction.accountId !== account?.id) return false;
    const order = orderOf(transaction);
    // Paid once, before it expires, at the amount its checkout named.
    if (!order || !isPayable(order) || amountOf(orderString) !== order.amount) return 'refused';
    if (paid) settle(transaction);
    return true;
  });
};

/** The amount an order text asks for, or nothing. */
const amountOf = (orderString: string) => {
  try {
    const biz = JSON.parse(new URLSearchParams(orderString).get('biz_content') ?? '') as {
      total_amount?: unknown;
    };
    return typeof biz.total_amount === 'number' ? biz.total_amount : Number(biz.total_amount);
  } catch {
    return undefined;
  }
};

export const registerVisaTransactionHook = (app: FastifyInstance, ctx: VisaOrderContext) => {
  const { orders, transactions, signedIn } = ctx;

  // The transaction path is shared with the top-up orders: answer only visa transactions.
  app.addHook('onRequest', async (request, reply) => {
    const match = /^\/api\/v1\/client\/orders\/transactions\/([^/?]+)\/status/.exec(request.url);
    if (!match || !decodeURIComponent(match[1]).startsWith(TX_PREFIX)) return undefined;
    const account = signedIn(request, reply);
    if (!account) return reply;
    const transaction = transactions.get(decodeURIComponent(match[1]));
    if (!transaction || transaction.accountId !== account.id) {
      await reply.code(404).send({ statusCode: 404, message: 'not found' });
      return reply;
    }
    if (!transaction.paid) {
      // Not paid after all: the order is payable again.
      const order = orders.get(account.id)?.find((item) => item.id === transaction.orderId);
      if (order?.status === 'UNPAID') order.isPaymentSuccess = false;
    }
    await reply.type('text/plain').send(transaction.paid ? 'SUCCESS' : 'PENDING');
    return reply;
  });
};
