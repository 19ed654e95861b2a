// Goods orders paid through the shared payment stand-in.
import type { FastifyInstance } from 'fastify';
import { registerAlipaySettler } from '../payStandIn';

import { ALIPAY_PREFIX, type CheckoutContext } from './context';

export const registerOrderPaymentRoutes = (app: FastifyInstance, ctx: CheckoutContext) => {
  const { ownOrder, amountDue, onceVoucherTaken, ownedVoucherGone, markPaid } = ctx;

  // Goods orders are paid through the shared payment stand-in, each only by its own account,
  // once, at the amount its checkout named, and never with a once-only voucher used meanwhile
  // nor with a voucher bought with points that another paid order has spent.
  registerAlipaySettler(app, ({ orderString, account, paid }) => {
    if (!account || !orderString.startsWith(ALIPAY_PREFIX)) return false;
    const text = new URLSearchParams(orderString.slice(ALIPAY_PREFIX.length));
    const goods = ownOrder(account, text.get('biz_content') ?? '');
    if (!goods) return false;
    if (goods.status !== 'pay_pending' || onceVoucherTaken(goods) || ownedVoucherGone(goods))
      return 'refused';
    if (Number(text.get('total_amount')) !== amountDue(goods)) return 'refused';
    if (paid) markPaid(goods);
    return true;
  });
};
