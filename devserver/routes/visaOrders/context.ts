// Each account's visa orders and their payments, which every visa order route reads.
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { type Account, requireAccount } from '../../accounts';
import { completionDay } from '../../completionDay';
import { VISA_HOLIDAYS } from '../../fixtures/visa';
import {
  VISA_TAB_STATUSES,
  type VisaOrderFixture,
  seedVisaOrders,
} from '../../fixtures/visaOrders';
import { demoUsers } from '../../fixtures/users';
import { positiveInt } from '../../paging';
import { originOf } from '../../origin';

export { originOf };

export { positiveInt };

export const CLIENT = '/api/v1/client';
export const ORDERS = `${CLIENT}/visa-orders`;
export const TX_PREFIX = 'VTX-';
export const UNPAID_LIFETIME_MS = 30 * 60 * 1000;
export const METHODS = new Set(['ALIPAY', 'WECHAT']);
/** The tab keys in the order of the history's tabs. */
const TAB_KEYS = Object.keys(VISA_TAB_STATUSES);

export type Query = Record<string, unknown>;

interface Transaction {
  id: string;
  accountId: string;
  orderId: string;
  paid: boolean;
}

/** The order as the app receives it: server-only fields stay here. */
export const publicOrder = ({
  pendingSurcharge: _p,
  visaPriceSettingId: _s,
  ...order
}: VisaOrderFixture) => order;

export const tabOf = (status: string) =>
  TAB_KEYS.find((key) => VISA_TAB_STATUSES[key].includes(status)) ?? TAB_KEYS[0];

/** Unpaid and still within its time to pay. */
export const isPayable = (order: VisaOrderFixture, now = Date.now()) =>
  order.status === 'UNPAID' && Date.parse(order.expiredTime) > now;

export const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const createVisaOrderContext = (app: FastifyInstance) => {
  const demoIds = new Set(demoUsers.map((user) => user.id));
  const orders = new Map<string, VisaOrderFixture[]>();
  const transactions = new Map<string, Transaction>();

  const ordersOf = (account: Account, origin: string) => {
    let list = orders.get(account.id);
    if (!list) {
      list = demoIds.has(account.id) ? seedVisaOrders(account.id, origin) : [];
      orders.set(account.id, list);
    }
    return list;
  };

  const signedIn = (request: FastifyRequest, reply: FastifyReply) =>
    requireAccount(app, request, reply);

  const findOrder = (request: FastifyRequest, reply: FastifyReply, id: string) => {
    const account = signedIn(request, reply);
    if (!account) return undefined;
    const order = ordersOf(account, originOf(request)).find((item) => item.id === id);
    if (!order) {
      void reply.code(404).send({ statusCode: 404, message: 'not found' });
      return undefined;
    }
    return { account, order };
  };

  /** A new payment of an unpaid order, answered the way the chosen app expects it. */
  const startPayment = (account: Account, order: VisaOrderFixture, method: string) => {
    const id = `${TX_PREFIX}${randomBytes(8).toString('hex')}`;
    transactions.set(id, { id, accountId: account.id, orderId: order.id, paid: false });
    if (method === 'WECHAT') {
      return {
        visaOrderId: order.id,
        visaTransactionId: id,
        status: 'CREATED',
        data: {
          prepay_id: `wx${id}`,
          sign: randomBytes(8).toString('hex'),
          nonce_str: randomBytes(8).toString('hex'),
          timeStamp: Math.floor(Date.now() / 1000),
        },
      };
    }
    const biz = JSON.stringify({
      out_trade_no: id,
      total_amount: order.amount,
      subject: order.orderNumber,
    });
    return {
      visaOrderId: order.id,
      visaTransactionId: id,
      data: `app_id=local&biz_content=${encodeURIComponent(biz)}&out_trade_no=${id}&sign=local`,
    };
  };

  const orderOf = (transaction: Transaction) =>
    orders.get(transaction.accountId)?.find((item) => item.id === transaction.orderId);

  /**
   * A confirmed payment moves the order on; the app's flag alone never does.
   * Only the transaction that settles an unpaid order reads as paid: another
   * of the same order (each checkout makes one) stays unpaid.
   */
  const settle = (transaction: Transaction) => {
    const order = orderOf(transaction);
    if (!order || !isPayable(order)) return;
    transaction.paid = true;
    const info = order.visaInfo as { milestoneHour?: string; numberOfWorkday?: number };
    const result = completionDay(
      Date.now(),
      info.milestoneHour ?? '17:00',
      info.numberOfWorkday ?? 4,
      VISA_HOLIDAYS,
    );
    order.status = 'PAID';
    order.isPaymentSuccess = false;
    order.visaStartDate = new Date().toISOString();
    order.completionTime = result.completionDate;
    order.workDayInfo = {
      listWorkDays: result.listWorkDays,
      isHasWeekend: result.isHasWeekend,
      listHolidays: result.listHolidays,
    };
  };

  return { orders, transactions, ordersOf, orderOf, signedIn, findOrder, startPayment, settle };
};

export type VisaOrderContext = ReturnType<typeof createVisaOrderContext>;
