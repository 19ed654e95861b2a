// Points from a WeChat official account, once per account and per code.
import type { FastifyInstance } from 'fastify';

import { requireAccount } from '../../accounts';
import { WECHAT_SYNC_CODE, WECHAT_SYNC_POINTS } from '../../fixtures/points';

import { type Body, type PointsContext } from './context';

export const registerWechatSyncRoutes = (app: FastifyInstance, ctx: PointsContext) => {
  const { syncedCodes, addRow, refuse } = ctx;

  // Points from a WeChat official account ------------------------------------------------------

  app.post<{ Body: Body }>('/api/v1/client/checkin-users/asyncPoints', async (request, reply) => {
    const account = requireAccount(app, request, reply);
    if (!account) return reply;
    // A missing or non-string code becomes empty text, so `trim` cannot throw, and spaces around a
    // pasted code do not matter.
    const code = typeof request.body?.code === 'string' ? request.body.code.trim() : '';
    // Checked before the code itself, so a synced account gets this answer whatever it sends.
    if (account.isSynced) return refuse(reply, request, 400, 'ALREADY_SYNCED', 'synced');
    if (code !== WECHAT_SYNC_CODE) return refuse(reply, request, 400, 'INVALID_CODE', 'wrongCode');
    // The first account to use the code owns it. The owner itself passes this test; `isSynced` is
    // what stops it from collecting twice.
    const owner = syncedCodes.get(code);
    if (owner && owner !== account.id) {
      return refuse(reply, request, 400, 'CODE_ALREADY_USED', 'codeUsed');
    }
    // The claim, the flag and the points are written without an await in between, so a second
    // request sees all of them or none.
    syncedCodes.set(code, account.id);
    account.isSynced = true;
    account.amountAccumulation += WECHAT_SYNC_POINTS;
    addRow(account, { method: 'Plus', points: WECHAT_SYNC_POINTS, type: 'Sync-WeChat' });
    return reply.code(201).send({ pointsOfUser: account.amountAccumulation, isSynced: true });
  });
};
