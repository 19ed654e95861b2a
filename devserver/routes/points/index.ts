import type { FastifyInstance } from 'fastify';
import type { Server as SocketServer } from 'socket.io';

import { pointsVouchers } from '../../fixtures/points';
import { demoUsers } from '../../fixtures/users';

import { registerCardExchangeRoutes } from './cards';
import { registerCheckinRoutes } from './checkin';
import { type Body, createPointsContext } from './context';
import { registerPointsVoucherRoutes } from './vouchers';
import { registerWechatSyncRoutes } from './wechat';

export { checkinFlagsOf, chinaDateOf, heldVouchersOf, spendHeldVoucher } from './context';

/**
 * The points programme: daily check-in (one per China day, points by streak,
 * only after the month's minimum spend, refused while the event is
 * suspended), the points history, the exchange of points for phone cards
 * (an "exchange_card" top-up order) and for vouchers, the balance and the
 * points sync from a WeChat official account. The server keeps the balance
 * in the account record; nothing the app sends changes it directly.
 */
export const registerPointsRoutes = async (app: FastifyInstance, _io: SocketServer) => {
  const ctx = createPointsContext(app);
  const { accounts, states, syncedCodes, meetsMinSpend } = ctx;
  // Routes and hooks keep the order they were always registered in.
  registerCheckinRoutes(app, ctx);
  registerCardExchangeRoutes(app, ctx);
  registerPointsVoucherRoutes(app, ctx);
  registerWechatSyncRoutes(app, ctx);

  // Development switches ------------------------------------------------------------------------

  app.post<{ Body: Body }>('/__test/checkin', async (request, reply) => {
    const value = request.body?.suspended;
    if (typeof value !== 'boolean') {
      return reply.code(400).send({ message: 'suspended (boolean) expected' });
    }
    ctx.suspended = value;
    return { suspended: ctx.suspended };
  });

  app.post('/__test/points/reset', async () => {
    states.clear();
    syncedCodes.clear();
    ctx.vouchers = pointsVouchers();
    ctx.suspended = false;
    for (const fixture of demoUsers) {
      const account = accounts.accounts.get(fixture.id);
      if (!account) continue;
      account.amountAccumulation = fixture.amountAccumulation;
      account.isSynced = false;
    }
    for (const account of accounts.accounts.values()) account.canCheckin = meetsMinSpend(account);
    return { ok: true };
  });
};
