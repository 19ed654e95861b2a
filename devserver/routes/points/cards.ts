// Phone cards for points: an "exchange_card" top-up order.
import type { FastifyInstance } from 'fastify';

import { requireAccount } from '../../accounts';
import { seedCards, type DigitalOrder } from '../../fixtures/deposit';
import { exchangeTable, SLOW_CARD_NETWORK } from '../../fixtures/points';
import { digitalOrderBookOf } from '../deposit';

import { type Body, type PointsContext } from './context';

/**
 * The handlers share `ctx` with the other points routes, so a card bought here appears in the
 * history that the check-in routes serve.
 */
export const registerCardExchangeRoutes = (app: FastifyInstance, ctx: PointsContext) => {
  const { now, addRow, refuse } = ctx;

  // Phone cards for points ------------------------------------------------------------------

  app.get('/api/v1/client/exchange-points/listCard', async (request, reply) => {
    if (!requireAccount(app, request, reply)) return reply;
    return exchangeTable();
  });

  app.post<{ Body: Body }>('/api/v1/client/exchange-points/card', async (request, reply) => {
    const account = requireAccount(app, request, reply);
    if (!account) return reply;
    const id = request.body?.exchangePointId;
    // The points cost belongs to the table row and the price to the card, so both are looked up
    // from the one id. The body supplies nothing else, which keeps cost and price in the server's
    // hands.
    const row = exchangeTable().find((t) => t.items.some((card) => card.id === id));
    const card = row?.items.find((item) => item.id === id);
    if (!row || !card) return refuse(reply, request, 400, 'EXCHANGE_CARD_NOT_FOUND', 'noCard');
    // A short balance is answered with 201 and a `failed` status, without an order id, so a client
    // must read the body rather than the HTTP code. A balance equal to the cost passes and ends at
    // 0.
    if (account.amountAccumulation < row.point)
      return reply.code(201).send({ topupStatus: 'failed' });
    // Looked up before any points are taken, so a 503 costs the account nothing.
    const book = digitalOrderBookOf(app);
    if (!book) return reply.code(503).send({ statusCode: 503, message: 'top-up unavailable' });
    account.amountAccumulation -= row.point;
    const pending = card.operator === SLOW_CARD_NETWORK;
    // Goes through the getter and setter of `ctx`; a destructured copy would not advance the
    // shared counter. The first order, n = 1, becomes TOPUP-P1 with number DH26127001.
    const n = ctx.nextOrder++;
    // Neither the TOPUP-P prefix nor the `exchange_point` method passes the filter of
    // `monthSpendOf`, so these orders never help to meet the check-in minimum. A pending order
    // carries no card data.
    const order: DigitalOrder = {
      id: `TOPUP-P${n}`,
      numberOrder: `DH2612${String(7000 + n)}`,
      topupStatus: pending ? 'pending' : 'success',
      isPaymentSuccess: true,
      paymentMethod: 'exchange_point',
      totalPrice: 0,
      checkinDetails: { points: row.point },
      items: [
        {
          topupType: 'exchange_card',
          createdAt: new Date(now()).toISOString(),
          topupCard: card.operator,
          itemPrice: card.price,
          netPrice: card.price,
          quantity: 1,
        },
      ],
      ...(pending ? {} : { topupCard: { cardsList: seedCards(60 + n, 1) } }),
      data: { memo: '' },
      dataCn: { memo: '' },
    };
    book.ordersOf(account).unshift(order);
    addRow(account, {
      method: 'Minus',
      points: row.point,
      type: 'Exchange-Card',
      orderId: order.id,
    });
    return reply.code(201).send({ id: order.id, topupStatus: order.topupStatus });
  });
};
