// Digital orders priced here from the catalogue, and their payment state.
import type { FastifyInstance } from 'fastify';

import { sumPricesInYuan } from '../../../src/core/formatters/money';
import { requireAccount } from '../../accounts';
import { catalogueItems, type DigitalOrder } from '../../fixtures/deposit';

import {
  CARD_LIMIT,
  type DepositContext,
  GAME_CARD_LIMIT,
  NATIONAL_NUMBER,
  PHONE_CARD_NETWORKS,
  positiveInt,
  TOP_UP_NETWORKS,
} from './context';

/**
 * Everything is unknown until the handler has checked it. Which fields matter depends on the
 * item's type: account and topupTel for number top-ups, topupCard for phone cards.
 */
interface TopupItemBody {
  topupType?: unknown;
  quantity?: unknown;
  itemId?: unknown;
  account?: unknown;
  topupTel?: unknown;
  topupCard?: unknown;
}

export const registerTopupOrderRoutes = (app: FastifyInstance, ctx: DepositContext) => {
  // Only the functions are taken out of the context. The counter must stay behind ctx, since a
  // destructured copy would not advance the shared value.
  const { ordersOf, phonesOf } = ctx;

  app.post<{ Body: TopupItemBody }>('/api/v1/client/topup-item', async (request, reply) => {
    const account = requireAccount(app, request, reply);
    if (!account) return reply;
    // With no body, the lookup below finds nothing and the request is refused as an unknown item.
    const body = request.body ?? {};
    const refuse = (message: string) => reply.code(400).send({ statusCode: 400, message });
    // The type has to agree with the id, so a client cannot order a card under the rules for
    // number top-ups.
    const item = catalogueItems().find(
      (entry) => entry.id === Number(body.itemId) && entry.topupType === body.topupType,
    );
    if (!item) return refuse('unknown item');
    const isNumberTopUp = item.topupType === 'tel' || item.topupType === 'data';
    // Fixed at 1 for number top-ups. For cards, text such as "abc" falls back to 0 and is refused
    // by the range check.
    const quantity = isNumberTopUp ? 1 : positiveInt(body.quantity, 0);
    // Five for game cards and twenty for phone cards, both inclusive: a quantity of 5 game cards
    // passes and 6 does not.
    const limit = item.topupType === 'game_cards' ? GAME_CARD_LIMIT : CARD_LIMIT;
    if (quantity < 1 || quantity > limit) return refuse('quantity out of range');
    if (isNumberTopUp) {
      if (typeof body.account !== 'string' || !NATIONAL_NUMBER.test(body.account)) {
        return refuse('a ten-digit number is required');
      }
      if (typeof body.topupTel !== 'string' || !TOP_UP_NETWORKS.includes(body.topupTel)) {
        return refuse('unknown network');
      }
    }
    if (
      item.topupType === 'card' &&
      (typeof body.topupCard !== 'string' || !PHONE_CARD_NETWORKS.includes(body.topupCard))
    ) {
      return refuse('unknown network');
    }
    // This one figure is stored on the order and returned to the client, and the Alipay settler
    // later compares the paid amount with it.
    const totalNetPrice = sumPricesInYuan([{ price: item.currencyCny, quantity }]);
    // Goes through the context's getter and setter, so settling sees the new value too. The order
    // number below is built after the increment: TOPUP-N1 gets DH26129002.
    const id = `TOPUP-N${ctx.nextOrder++}`;
    const order: DigitalOrder = {
      id,
      numberOrder: `DH2612${String(9000 + ctx.nextOrder)}`,
      topupStatus: 'pay_pending',
      isPaymentSuccess: false,
      paymentMethod: 'alipay',
      totalPrice: totalNetPrice,
      items: [
        {
          topupType: item.topupType,
          createdAt: new Date().toISOString(),
          itemPrice: item.price ?? 0,
          netPrice: item.price ?? 0,
          quantity,
          ...(isNumberTopUp
            ? { account: String(body.account), topupTel: String(body.topupTel) }
            : {}),
          ...(item.topupType === 'card' ? { topupCard: String(body.topupCard) } : {}),
          ...(item.topupType === 'game_cards' && 'provider' in item
            ? { gameCardInfo: { operator: String(item.provider) } }
            : {}),
          ...(item.topupType === 'data' ? { topupInfo: { name: item.name ?? '' } } : {}),
        },
      ],
      data: { memo: '' },
      dataCn: { memo: '' },
    };
    // Inserted at the front of the account's stored list, so the history reads newest first.
    ordersOf(account).unshift(order);
    if (isNumberTopUp) {
      const list = phonesOf(account);
      const number = String(body.account);
      // Repeating a top-up neither duplicates the number nor moves it to the front.
      if (!list.includes(number)) list.unshift(number);
    }
    return reply.code(201).send({ orderId: id, totalNetPrice });
  });

  app.patch<{ Params: { id: string }; Body: { isPaymentSuccess?: unknown } }>(
    '/api/v1/client/orders/orders/:id/status',
    async (request, reply) => {
      const account = requireAccount(app, request, reply);
      if (!account) return reply;
      // Limited to the caller's own orders, so a foreign id answers 404 like an unknown one.
      const order = ordersOf(account).find((item) => item.id === request.params.id);
      if (!order) return reply.code(404).send({ statusCode: 404, message: 'not found' });
      if (typeof request.body?.isPaymentSuccess !== 'boolean') {
        return reply.code(400).send({ statusCode: 400, message: 'isPaymentSuccess expected' });
      }
      // A hint for the list, never a payment.
      if (order.topupStatus === 'pay_pending')
        order.isPaymentSuccess = request.body.isPaymentSuccess;
      return { isSuccess: true };
    },
  );

  app.get<{ Params: { id: string } }>(
    '/api/v1/client/orders/transactions/:id/status',
    async (request, reply) => {
      const account = requireAccount(app, request, reply);
      if (!account) return reply;
      // Matches the id issued at checkout, not the order id; an order that was never checked out
      // cannot be found here.
      const order = ordersOf(account).find((item) => item.transactionId === request.params.id);
      if (!order) return reply.code(404).send({ statusCode: 404, message: 'not found' });
      return reply
        .type('text/plain')
        .send(order.topupStatus === 'pay_pending' ? 'PENDING' : 'SUCCESS');
    },
  );
};
