// Each account's digital orders and top-up numbers, which every top-up route reads.
import type { FastifyInstance } from 'fastify';

import { type Account } from '../../accounts';
import {
  type DigitalOrder,
  seedCards,
  seedDigitalOrders,
  seedTopupPhones,
} from '../../fixtures/deposit';
import { demoUsers } from '../../fixtures/users';
import { positiveInt } from '../../paging';

export { positiveInt };

export const HISTORY_LIMIT = 50;
export const GAME_CARD_LIMIT = 5;
export const CARD_LIMIT = 20;
export const NATIONAL_NUMBER = /^0\d{9}$/;
export const PHONE_CARD_NETWORKS = ['viettel', 'vinaphone', 'mobifone'];
export const TOP_UP_NETWORKS = [...PHONE_CARD_NETWORKS, 'vietnamobile', ''];

/** One account's digital orders, for the features that create or read them (points exchange). */
export interface DigitalOrderBook {
  ordersOf(account: Account): DigitalOrder[];
}

// Only the demo accounts start with a history; an account made here starts with none.
const demoIds = new Set(demoUsers.map((user) => user.id));

const orderBooks = new WeakMap<FastifyInstance, DigitalOrderBook>();

/** The digital orders of a server instance, once the top-up routes are registered. */
export const digitalOrderBookOf = (app: FastifyInstance): DigitalOrderBook | undefined =>
  orderBooks.get(app);

export const createDepositContext = (app: FastifyInstance) => {
  const orders = new Map<string, DigitalOrder[]>();
  const phones = new Map<string, string[]>();
  let nextOrder = 1;

  const ordersOf = (account: Account) => {
    let list = orders.get(account.id);
    if (!list) {
      list = demoIds.has(account.id) ? seedDigitalOrders(account.id) : [];
      orders.set(account.id, list);
    }
    return list;
  };
  orderBooks.set(app, { ordersOf: (account) => ordersOf(account) });
  const phonesOf = (account: Account) => {
    let list = phones.get(account.id);
    if (!list) {
      list = demoIds.has(account.id) ? seedTopupPhones() : [];
      phones.set(account.id, list);
    }
    return list;
  };
  const findOrder = (id: string) => {
    for (const [owner, list] of orders) {
      const order = list.find((item) => item.id === id);
      if (order) return { owner, order };
    }
    return undefined;
  };
  /**
   * The payment service confirmed the order: it is paid, and card orders get
   * their cards. Only an order awaiting payment is settled, so a second
   * confirmation never hands out new cards. Answers whether it settled.
   */
  const settle = (order: DigitalOrder) => {
    if (order.topupStatus !== 'pay_pending') return false;
    order.topupStatus = 'success';
    order.isPaymentSuccess = true;
    const [item] = order.items;
    if (item.topupType === 'card' || item.topupType === 'game_cards') {
      order.topupCard = { cardsList: seedCards(90 + (nextOrder % 10), item.quantity) };
    }
    return true;
  };

  /** The order as the app receives it: no server-side fields. */
  const publicOrder = ({ transactionId: _transactionId, ...order }: DigitalOrder) => order;

  return {
    orders,
    phones,
    get nextOrder() {
      return nextOrder;
    },
    set nextOrder(value) {
      nextOrder = value;
    },
    ordersOf,
    phonesOf,
    findOrder,
    settle,
    publicOrder,
  };
};

export type DepositContext = ReturnType<typeof createDepositContext>;
