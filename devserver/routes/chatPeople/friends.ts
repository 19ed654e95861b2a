// The friend lists and the profiles of people, as the viewer sees them.
import type { FastifyInstance } from 'fastify';

import { type Body, CHAT, type ChatPeopleContext, isText, type Person } from './context';

/**
 * Each handler stops as soon as `signedIn` gives no user, and every profile goes out through
 * `profileFor(who.me, …)`, so an answer depends on who asks for it.
 */
export const registerFriendListRoutes = (app: FastifyInstance, ctx: ChatPeopleContext) => {
  const { people, model, personByAccid, personByAccount, personByKeyword, profileFor } = ctx;
  const { signedIn, refuse } = ctx;

  // ---- friends ----

  app.post<{ Body: Body }>(`${CHAT}/get-list-friend`, async (request, reply) => {
    const who = signedIn(request, reply);
    if (!who) return reply;
    const im = model();
    // Ids that belong to no person are dropped, so the result can be shorter than `ids`; the
    // others keep their order.
    const profiles = (ids: string[]) =>
      ids
        .map((id) => personByAccid(id))
        .filter((p): p is Person => !!p)
        .map((p) => profileFor(who.me, p));
    // Accounts with a `serviceKind` are left out of the friends only; the blacklist below is not
    // filtered that way.
    const friends = profiles(im.friendsOf(who.me).filter((id) => !im.userOf(id)?.serviceKind));
    // Requests are read from the receiver's side: the profile shown is the sender's, and answered
    // requests no longer appear.
    const requests = profiles(
      people.requests
        .filter((r) => r.to === who.me && r.status === 'unconfirmed')
        .map((r) => r.from),
    );
    const blacklist = profiles(im.blockedBy(who.me));
    // Type 2 fills the blacklist alone. The other two keys stay as empty lists, so the answer has
    // the same shape either way.
    if (request.body?.type === 2) return { friends: [], friend_request: [], black_list: blacklist };
    return { friends, friend_request: requests, black_list: blacklist };
  });

  app.post<{ Body: Body }>(`${CHAT}/query-profiles-by-accids`, async (request, reply) => {
    const who = signedIn(request, reply);
    if (!who) return reply;
    const ids = request.body?.accid;
    if (!Array.isArray(ids)) return refuse(reply, 422, 'accid must be a list');
    // The cut to 200 comes before the text filter, so entries that are not text use up places too.
    // Ids past the limit and unknown ids are left out without an error, so an answer cannot be
    // matched to its id by position.
    return ids
      .slice(0, 200)
      .filter(isText)
      .map((id) => personByAccid(id))
      .filter((p): p is Person => !!p)
      .map((p) => profileFor(who.me, p));
  });

  app.post<{ Body: Body }>(`${CHAT}/query-profiles`, async (request, reply) => {
    const who = signedIn(request, reply);
    if (!who) return reply;
    const person = personByAccount(request.body?.account);
    if (!person) return refuse(reply, 404, 'no such user');
    return profileFor(who.me, person);
  });

  app.get<{ Params: { keyword: string }; Querystring: Record<string, string> }>(
    `${CHAT}/query-profile-by-phone-or-account/:keyword`,
    async (request, reply) => {
      const who = signedIn(request, reply);
      if (!who) return reply;
      const person = personByKeyword(request.params.keyword.trim());
      // Nobody (and never oneself) is a 404, which the finder shows as "not found".
      if (!person || person.accid === who.me) return refuse(reply, 404, 'no such user');
      return profileFor(who.me, person);
    },
  );
};
