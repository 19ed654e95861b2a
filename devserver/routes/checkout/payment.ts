// Goods orders paid through the shared payment stand-in.
import type { FastifyInstance } from 'fastify';
import { removeBoughtFromCart } from '../market';
import { registerAlipaySettler } from '../payStandIn';

import { ALIPAY_PREFIX, type CheckoutContext, type GoodsOrder } from './context';

export const registerOrderPaymentRoutes = (app: FastifyInstance, ctx: CheckoutContext) => {
  const { voucherById, ownOrder } = ctx;

  const markPaid = (order: GoodsOrder) => {
    order.status = 'waiting_receive';
    removeBoughtFromCart(app, order.owner, order.lines);
    if (order.voucherId && voucherById(order.voucherId)?.voucherType === 'VOUCHER_ONCE') {
      ctx.usedOnce.add(`${order.owner}:${order.voucherId}`);
    }
  };

  // Goods orders are paid through the shared payment stand-in, each only by its own account.
  registerAlipaySettler(app, ({ orderString, account, paid }) => {
    if (!account || !orderString.startsWith(ALIPAY_PREFIX)) return false;
    const orderId =
      new URLSearchParams(orderString.slice(ALIPAY_PREFIX.length)).get('biz_content') ?? '';
    const goods = ownOrder(account, orderId);
    if (!goods) return false;
    if (paid && goods.status === 'pay_pending') markPaid(goods);
    return true;
  });
};
