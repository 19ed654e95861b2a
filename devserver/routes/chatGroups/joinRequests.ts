// Join requests: inviting, joining by QR code, listing and deciding them.
import type { FastifyInstance } from 'fastify';

import { type Body, type ChatGroupContext, isText, JOIN_REQUEST } from './context';

/**
 * Keeps pending requests in groups.joinRequests, at most one per group and user among those added
 * here. The deletes assign a new array, so the list is read through groups each time and not held
 * in a local.
 */
export const registerJoinRequestRoutes = (app: FastifyInstance, ctx: ChatGroupContext) => {
  const { groups, model, signedIn, refuse, liveTeam, leads, namesOf, memberNamingAccounts } = ctx;

  // ---- join requests ----

  app.post<{ Body: Body }>(`${JOIN_REQUEST}/create`, async (request, reply) => {
    const call = memberNamingAccounts(request, reply);
    // The refusal has already been sent at this point; returning reply keeps Fastify from sending
    // a second answer.
    if (!call) return reply;
    const { account, team, accountId } = call;
    const added: string[] = [];
    for (const accid of accountId.filter(isText)) {
      const known = model().userOf(accid);
      const pending = groups.joinRequests.some(
        (r) => r.chatGroupId === team.teamId && r.joinRequester.imAccid === accid,
      );
      // Skips accids that the IM model does not know, current members and users already waiting.
      // Because pending is recomputed on each pass, an accid listed twice is added once.
      if (!known || team.members.includes(accid) || pending) continue;
      groups.joinRequests.push({
        id: groups.nextId(),
        chatGroupId: team.teamId,
        joinRequester: namesOf(accid),
        inviter: namesOf(account.imAccid),
        createdAt: new Date().toISOString(),
      });
      added.push(accid);
    }
    return reply.code(201).send(added);
  });

  app.post<{ Body: Body }>(`${JOIN_REQUEST}/joinByQRCode`, async (request, reply) => {
    const account = signedIn(request, reply);
    if (!account) return reply;
    const team = liveTeam(request.body?.chatGroupId);
    if (!team) return refuse(reply, 404, 'no such group');
    if (team.members.includes(account.imAccid)) return refuse(reply, 409, 'already a member');
    // Makes the call repeatable: a second scan answers 201 with the same entry and id, even if
    // that entry came from another member's invitation.
    let entry = groups.joinRequests.find(
      (r) => r.chatGroupId === team.teamId && r.joinRequester.imAccid === account.imAccid,
    );
    if (!entry) {
      entry = {
        id: groups.nextId(),
        chatGroupId: team.teamId,
        joinRequester: namesOf(account.imAccid),
        createdAt: new Date().toISOString(),
      };
      groups.joinRequests.push(entry);
    }
    return reply.code(201).send(entry);
  });

  app.get<{ Params: { id: string } }>(
    `${JOIN_REQUEST}/getListJoinRequests/:id`,
    async (request, reply) => {
      const account = signedIn(request, reply);
      if (!account) return reply;
      const team = liveTeam(request.params.id);
      if (!team) return refuse(reply, 404, 'no such group');
      const all = groups.joinRequests.filter((r) => r.chatGroupId === team.teamId);
      // The owner and managers decide, so they see every request; anyone else
      // sees only the requests they filed or made for someone.
      const me = account.imAccid;
      // With requests from x, from y, and for z invited by x, a manager sees all three while x
      // sees the first and the last.
      const data = leads(team, me)
        ? all
        : all.filter((r) => r.joinRequester.imAccid === me || r.inviter?.imAccid === me);
      return { data };
    },
  );

  app.delete<{ Params: { id: string } }>(`${JOIN_REQUEST}/:id/delete`, async (request, reply) => {
    const account = signedIn(request, reply);
    if (!account) return reply;
    const entry = groups.joinRequests.find((r) => r.id === request.params.id);
    // The group comes from the stored request, not from the client, so the right to decide is
    // checked against the group the request belongs to.
    const team = entry && liveTeam(entry.chatGroupId);
    if (!entry || !team) return refuse(reply, 404, 'no such request');
    if (!leads(team, account.imAccid))
      return refuse(reply, 403, 'only the owner and managers decide');
    // Compares by object identity and removes just this entry. Nobody is added to the group here;
    // the route only ends the pending state.
    groups.joinRequests = groups.joinRequests.filter((r) => r !== entry);
    return reply.code(204).send();
  });

  app.delete<{ Params: { id: string } }>(
    `${JOIN_REQUEST}/:id/deleteAll`,
    async (request, reply) => {
      const account = signedIn(request, reply);
      if (!account) return reply;
      // The path parameter names a group in this route, unlike the request id in the single
      // delete.
      const team = liveTeam(request.params.id);
      if (!team) return refuse(reply, 404, 'no such group');
      if (!leads(team, account.imAccid))
        return refuse(reply, 403, 'only the owner and managers decide');
      // Keeps the requests of other groups; with none pending for this group the answer is still
      // 204.
      groups.joinRequests = groups.joinRequests.filter((r) => r.chatGroupId !== team.teamId);
      return reply.code(204).send();
    },
  );
};
