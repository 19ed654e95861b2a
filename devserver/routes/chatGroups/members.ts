// The server's own member lists of a group.
import type { FastifyInstance } from 'fastify';

import { type Body, type ChatGroupContext, isText } from './context';

/**
 * Both routes bring the server's list in line with the IM model, so the change in the IM group has
 * to come first and the call here second.
 */
export const registerServerMemberRoutes = (app: FastifyInstance, ctx: ChatGroupContext) => {
  const { groups, signedIn, refuse, liveTeam, leads, memberNamingAccounts } = ctx;

  // ---- the server's member lists ----

  app.post<{ Body: Body }>('/api/v1/client/chat-group-members', async (request, reply) => {
    const call = memberNamingAccounts(request, reply);
    if (!call) return reply;
    const { team, accountId } = call;
    // Only accounts the IM service has in the group are registered.
    const registered = accountId.filter((a): a is string => isText(a) && team.members.includes(a));
    const set = groups.serverMembers.get(team.teamId) ?? new Set<string>();
    for (const accid of registered) set.add(accid);
    groups.serverMembers.set(team.teamId, set);
    return reply.code(201).send({ chatGroupId: team.teamId, accountId: registered });
  });

  app.delete<{ Body: Body }>('/api/v1/client/chat-group-members', async (request, reply) => {
    const account = signedIn(request, reply);
    if (!account) return reply;
    const { chatGroupId, accountId } = request.body ?? {};
    const team = liveTeam(chatGroupId);
    if (!team || !leads(team, account.imAccid))
      return refuse(reply, 403, 'only the owner and managers remove');
    if (!Array.isArray(accountId)) return refuse(reply, 422, 'accountId must be a list');
    const set = groups.serverMembers.get(team.teamId);
    // Only people who have already left the IM group qualify: with members [a, b] and a request
    // for [a, c], just c is removed. The reply lists c even if it was never registered here.
    const removed = accountId.filter((a): a is string => isText(a) && !team.members.includes(a));
    for (const accid of removed) set?.delete(accid);
    return { chatGroupId: team.teamId, accountId: removed };
  });
};
