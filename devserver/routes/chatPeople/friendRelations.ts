// Removing a friend, the blacklist and the notes on a friend.
import type { FastifyInstance } from 'fastify';

import { type Body, CHAT, type ChatPeopleContext, isText } from './context';

/**
 * Registers routes that end a friendship, block or unblock a user, and save the caller's note on a
 * friend. Friendship and blocking live in the IM model, while notes and the removal log live in
 * the shared people data, so removing a friend has to update both. The caller names the other
 * person by account, and the stored data is keyed by accid.
 */
export const registerFriendRelationRoutes = (app: FastifyInstance, ctx: ChatPeopleContext) => {
  const { people, model, personByAccid, personByAccount, signedIn, refuse } = ctx;

  app.post<{ Body: Body }>(`${CHAT}/remove-friend`, async (request, reply) => {
    const who = signedIn(request, reply);
    if (!who) return reply;
    const target = personByAccount(request.body?.account);
    const im = model();
    // An unknown account and a person who is not a friend get the same 404.
    if (!target || !im.areFriends(who.me, target.accid)) return refuse(reply, 404, 'not a friend');
    im.unfriend(who.me, target.accid);
    // Only the caller's note goes; the one the other person keeps on the caller stays.
    people.notesOf(who.me).delete(target.accid);
    // Just the boolean true turns the log off; a string 'true' still logs.
    if (request.body?.isDisableGenerateLog !== true) {
      const me = personByAccid(who.me);
      const list = people.removedMe.get(target.accid) ?? [];
      // Goes in front, so the former-friends route lists the latest removal first.
      list.unshift({
        id: people.nextId('ur'),
        userId: me?.account ?? '',
        accid: who.me,
        at: Date.now(),
      });
      // Needed for the first entry, when list is a new array not yet in the map.
      people.removedMe.set(target.accid, list);
    }
    return reply.code(201).send({ data: true });
  });

  // Both routes differ only in the flag, so one handler body serves the two paths.
  for (const [path, blocked] of [
    [`${CHAT}/add-to-blacklist`, true],
    [`${CHAT}/remove-to-blacklist`, false],
  ] as const) {
    app.post<{ Body: Body }>(path, async (request, reply) => {
      const who = signedIn(request, reply);
      if (!who) return reply;
      const target = personByAccount(request.body?.account);
      if (!target || target.accid === who.me) return refuse(reply, 404, 'no such user');
      if (blocked) model().block(who.me, target.accid);
      else model().unblock(who.me, target.accid);
      return reply.code(201).send({ data: true });
    });
  }

  app.post<{ Body: Body }>(`${CHAT}/save-note-friend`, async (request, reply) => {
    const who = signedIn(request, reply);
    if (!who) return reply;
    const body = request.body ?? {};
    const target = personByAccount(body.target);
    if (!target || !model().areFriends(who.me, target.accid))
      return refuse(reply, 404, 'not a friend');
    const nickname = typeof body.nickname === 'string' ? body.nickname.slice(0, 64) : '';
    // Replaces the whole note instead of merging: a field left out is reset to false or '', and a
    // missing friendGroupId takes the friend out of the group.
    people.notesOf(who.me).set(target.accid, {
      nickname,
      is_top: body.is_top === true,
      is_mute: body.is_mute === true,
      is_faved: body.is_faved === true,
      ...(isText(body.friendGroupId) ? { friendGroupId: body.friendGroupId } : {}),
    });
    return reply.code(201).send({ data: true });
  });
};
