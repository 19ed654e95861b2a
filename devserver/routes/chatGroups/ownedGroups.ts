// The count of groups a user owns, read from the IM model.
import type { FastifyInstance } from 'fastify';

import { type Body, type ChatGroupContext } from './context';

export const registerOwnedGroupRoutes = (app: FastifyInstance, ctx: ChatGroupContext) => {
  const { model, signedIn, refuse } = ctx;

  // ---- owned groups ----

  app.patch<{ Body: Body }>('/api/v1/client/users/owned-group-count', async (request, reply) => {
    const account = signedIn(request, reply);
    if (!account) return reply;
    if (!Number.isInteger(request.body?.ownedGroupCount)) {
      return refuse(reply, 422, 'ownedGroupCount must be a whole number');
    }
    // The count is the IM service's; a client's figure is taken, not stored.
    account.ownedGroupCount = model().ownedTeamCount(account.imAccid);
    return { data: account.ownedGroupCount };
  });

  app.get<{ Params: { accid: string } }>(
    '/api/v1/client/users/:accid/owned-group-count',
    async (request, reply) => {
      if (!signedIn(request, reply)) return reply;
      return { data: model().ownedTeamCount(request.params.accid) };
    },
  );
};
