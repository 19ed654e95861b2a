// The people who removed the account from their friends.
import type { FastifyInstance } from 'fastify';

import { type Body, type ChatPeopleContext, isRecord, UNFRIEND } from './context';

/**
 * Registers a paged list of the entries kept for the signed-in account and a bulk delete by entry
 * id. The entries are written by the remove-friend route under the removed person's accid, newest
 * first, and paging keeps that order. Names and gender stored on an entry win over those of the
 * person looked up by accid.
 */
export const registerFormerFriendRoutes = (app: FastifyInstance, ctx: ChatPeopleContext) => {
  const { people, personByAccid, signedIn, refuse } = ctx;

  // ---- former friends ----

  app.get<{ Querystring: Record<string, string> }>(UNFRIEND, async (request, reply) => {
    const who = signedIn(request, reply);
    if (!who) return reply;
    // Missing, non-numeric, zero and negative pages all become 1.
    const page = Math.max(1, Number(request.query.page) || 1);
    // Missing, non-numeric or 0 becomes 10, then the range 1 to 50 applies: -5 gives 1 and 200
    // gives 50.
    const limit = Math.min(50, Math.max(1, Number(request.query.limit) || 10));
    const list = people.removedMe.get(who.me) ?? [];
    // Page 2 with limit 10 takes indexes 10 to 19; a page past the end gives an empty list.
    const data = list.slice((page - 1) * limit, page * limit).map((entry) => {
      const person = personByAccid(entry.accid);
      return {
        id: entry.id,
        createdAt: new Date(entry.at).toISOString(),
        original: {
          userId: entry.userId,
          avatarUrl: person?.avatar ?? '',
          nickName: entry.nickName ?? person?.nickname ?? '',
          fullName: entry.fullName ?? (entry.nickName || person?.nickname) ?? '',
          imAccid: entry.accid,
          gender: entry.gender ?? (person?.sex === 2 ? 'female' : 'male'),
        },
      };
    });
    // The totals describe the whole list, not the page: 25 entries at 10 a page make 3 pages, and
    // an empty list still reports 1.
    return {
      data,
      meta: {
        currentPage: page,
        totalPages: Math.max(1, Math.ceil(list.length / limit)),
        totalItems: list.length,
      },
    };
  });

  app.delete<{ Body: Body }>(UNFRIEND, async (request, reply) => {
    const who = signedIn(request, reply);
    if (!who) return reply;
    const data = request.body?.data;
    if (!Array.isArray(data)) return refuse(reply, 422, 'data must be a list');
    // Items that are not objects are dropped, and ids matching no entry are ignored, so repeating
    // a delete still ends in 204.
    const ids = new Set(data.filter(isRecord).map((d) => d.id));
    people.removedMe.set(
      who.me,
      (people.removedMe.get(who.me) ?? []).filter((entry) => !ids.has(entry.id)),
    );
    return reply.code(204).send();
  });
};
