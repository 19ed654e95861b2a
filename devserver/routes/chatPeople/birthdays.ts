// Birthday bookkeeping: whom the account has greeted, and whose birthday is today.
import type { FastifyInstance } from 'fastify';

import { type Body, CHAT, type ChatPeopleContext, isText, NOTIFIED, type Person } from './context';

/**
 * Registers routes that keep, per signed-in account, a growing set of accids in the shared people
 * data, and that pick today's birthdays out of a list the caller sends. The stored set and the
 * birthday check are independent: someone already recorded is still returned by the check. An IM
 * reset empties the stored sets.
 */
export const registerBirthdayRoutes = (app: FastifyInstance, ctx: ChatPeopleContext) => {
  const { people, personByAccid, signedIn, refuse } = ctx;

  // ---- birthdays ----

  app.get(`${NOTIFIED}/get-list-users-notified`, async (request, reply) => {
    const who = signedIn(request, reply);
    if (!who) return reply;
    return { listAccIds: [...(people.notified.get(who.me) ?? [])] };
  });

  app.post<{ Body: Body }>(`${NOTIFIED}/create-or-update`, async (request, reply) => {
    const who = signedIn(request, reply);
    if (!who) return reply;
    const ids = request.body?.listAccIds;
    if (!Array.isArray(ids)) return refuse(reply, 422, 'listAccIds must be a list');
    const set = people.notified.get(who.me) ?? new Set<string>();
    // The set drops repeats and ids are only added: a stored {a} sent [a, b, ''] becomes {a, b}.
    for (const id of ids.filter(isText)) set.add(id);
    people.notified.set(who.me, set);
    return reply.code(201).send({ listAccIds: [...set] });
  });

  app.post<{ Body: Body }>(`${CHAT}/get-list-users-birthday-today`, async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const ids = request.body?.accids;
    if (!Array.isArray(ids)) return refuse(reply, 422, 'accids must be a list');
    const today = new Date();
    // Months count from 0, hence the + 1. On 5 March this gives '03-05', which equals slice(5, 10)
    // of '1990-03-05'; an empty date of birth yields '' and never matches.
    const mmdd = `${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    return ids
      .filter(isText)
      .map((id) => personByAccid(id))
      .filter(
        (p): p is Person =>
          !!p && p.isBirthdayNotificationForFriends && p.dateOfBirth.slice(5, 10) === mmdd,
      )
      .map((p) => ({ imAccid: p.accid, nickName: p.nickname, fullName: p.nickname }));
  });
};
