// Friend requests: sending one, answering, revoking, and the name a friend calls one by.
import type { FastifyInstance } from 'fastify';

import { type FriendRequestFixture } from '../../fixtures/chatPeople';
import { ADD_FRIEND_ERROR, checkRequestLimits } from '../friendRequestLimits';

import { type Body, CHAT, type ChatPeopleContext, isText, type Person } from './context';

/**
 * The ways one user can meet another, each with the target's switch that
 * allows it; a QR code or a shared name card is allowed by no switch of its own.
 */
const SWITCH_OF_WAY: Readonly<Record<string, keyof Person['methodOfAddFriend'] | undefined>> = {
  GROUP: 'byGroup',
  ID: 'byId',
  CHAT_ROOM: 'byChatRoom',
  PHONE_NUMBER: 'byPhoneNumber',
  QR: undefined,
  CARD_CONTACT: undefined,
};

/**
 * Registers the life of a friend request: sent as 'unconfirmed', then answered by its receiver or
 * revoked by its sender. People.requests holds the current state, people.sent the history used for
 * limits, and the IM model the friendships and system messages, so a step often touches more than
 * one of them.
 */
export const registerFriendRequestRoutes = (app: FastifyInstance, ctx: ChatPeopleContext) => {
  const { people, model, personByAccid, personByAccount, signedIn, refuse } = ctx;

  app.post<{ Body: Body }>(`${CHAT}/add-friend`, async (request, reply) => {
    const who = signedIn(request, reply);
    if (!who) return reply;
    const body = request.body ?? {};
    const target = personByAccount(body.account);
    if (!target || target.accid === who.me) return refuse(reply, 404, 'no such user');
    const im = model();
    // From here to the limit check nothing is written, so a refused request leaves no trace in the
    // requests, the history or the system messages.
    if (im.areFriends(who.me, target.accid)) return refuse(reply, 409, 'already friends');
    if (im.hasBlocked(target.accid, who.me))
      return refuse(reply, 403, 'the user does not accept requests');
    // A missing or empty way counts as PHONE_NUMBER, so the target's byPhoneNumber switch applies
    // to it.
    const way =
      body.requestFrom === undefined || body.requestFrom === '' ? 'PHONE_NUMBER' : body.requestFrom;
    // The own-property check keeps inherited names such as 'toString' from passing as a way.
    // Testing the value instead would refuse QR and CARD_CONTACT, whose entries are undefined on
    // purpose.
    if (typeof way !== 'string' || !Object.prototype.hasOwnProperty.call(SWITCH_OF_WAY, way)) {
      return refuse(reply, 400, 'unknown way of meeting the user');
    }
    // GROUP gives 'byGroup', which must be on for the target; QR gives undefined, which skips the
    // switch test.
    const flag = SWITCH_OF_WAY[way];
    // The target's own setting decides, not the sender's screen.
    if (flag && !target.methodOfAddFriend[flag]) {
      return refuse(reply, 400, ADD_FRIEND_ERROR.REFUSED_BY_SWITCHES);
    }
    // A group the two are both in, not just a word of the sender's.
    if (way === 'GROUP') {
      // A missing group id gives no team and is refused like a dismissed team or one that lacks
      // either person.
      const team = isText(body.groupRequestFromId) ? im.teamOf(body.groupRequestFromId) : undefined;
      if (
        !team ||
        team.dismissed ||
        !team.members.includes(who.me) ||
        !team.members.includes(target.accid)
      ) {
        return refuse(reply, 400, 'no group shared with the user');
      }
    }
    const now = Date.now();
    // Runs before the new request joins people.sent, so the check sees only earlier accepted ones.
    const verdict = checkRequestLimits(people.sent, who.me, target.accid, now);
    if (!verdict.ok) {
      // Takes ok out so that the reply carries just the refusal's other fields beside the status
      // code.
      const { ok: _ok, ...refusal } = verdict;
      return reply.code(400).send({ statusCode: 400, ...refusal });
    }
    // Revoking or answering a request does not remove this record, so a revoked request still
    // counts in the history passed to the limit check.
    people.sent.push({ from: who.me, to: target.accid, at: now });
    const entry: FriendRequestFixture = {
      from: who.me,
      to: target.accid,
      status: 'unconfirmed',
      applyRemark: typeof body.applyRemark === 'string' ? body.applyRemark.slice(0, 200) : '',
      requestFrom: way,
      ...(isText(body.groupRequestFromId) ? { groupRequestFromId: body.groupRequestFromId } : {}),
      ...(isText(body.groupRequestFromName)
        ? { groupRequestFromName: body.groupRequestFromName }
        : {}),
      ...(isText(body.nickName) ? { nickName: body.nickName.slice(0, 64) } : {}),
      ...(isText(body.friendGroupId) ? { friendGroupId: body.friendGroupId } : {}),
    };
    // Drops any earlier request from the same sender to the same target, whatever its status. This
    // keeps one entry per direction, which the find calls rely on, as they take the first match.
    people.requests = people.requests.filter((r) => !(r.from === who.me && r.to === target.accid));
    people.requests.push(entry);
    const me = personByAccid(who.me);
    // Tells the target about the request, with the remark already cut to 200 characters. The name
    // falls back to the sender's accid.
    im.pushSystemMessage({
      type: '5',
      fromAccount: who.me,
      targetId: target.accid,
      isVerify: '1',
      name: me?.nickname ?? who.me,
      avatar: me?.avatar ?? '',
      content: entry.applyRemark,
    });
    return reply.code(201).send({ data: { status: 'unconfirmed' } });
  });

  app.patch<{ Body: Body }>('/api/v1/client/friend-relation/update', async (request, reply) => {
    const who = signedIn(request, reply);
    if (!who) return reply;
    const { account, status } = request.body ?? {};
    const from = personByAccount(account);
    // Looks only for a request sent to the caller, so senders cannot answer their own. An entry
    // already answered is found too, and its status can be changed again.
    const entry = from && people.requests.find((r) => r.from === from.accid && r.to === who.me);
    if (!from || !entry) return refuse(reply, 404, 'no request from that user');
    if (status !== 'friend' && status !== 'refused' && status !== 'ignored') {
      return refuse(reply, 422, 'status must be friend, refused or ignored');
    }
    // The entry is the object held in people.requests, so this assignment is the whole update.
    entry.status = status;
    if (status === 'friend') {
      model().befriend(who.me, from.accid);
      // What the sender chose for the new friend is theirs to keep.
      if (entry.nickName || entry.friendGroupId) {
        // Owner and friend swap places here: the note belongs to the sender and is about the
        // accepting caller. It replaces any note the sender already had on them.
        people.notesOf(from.accid).set(who.me, {
          nickname: entry.nickName ?? '',
          is_top: false,
          is_mute: false,
          is_faved: false,
          ...(entry.friendGroupId ? { friendGroupId: entry.friendGroupId } : {}),
        });
      }
    }
    return { data: { status } };
  });

  app.post<{ Body: Body }>(`${CHAT}/update-nickname-friend-call-me`, async (request, reply) => {
    const who = signedIn(request, reply);
    if (!who) return reply;
    if (!personByAccount(request.body?.account)) return refuse(reply, 404, 'no such user');
    return reply.code(201).send({ data: true });
  });

  app.delete<{ Body: Body }>(
    '/api/v1/client/friend-relation/revoke-invitation',
    async (request, reply) => {
      const who = signedIn(request, reply);
      if (!who) return reply;
      const target = personByAccount(request.body?.target);
      if (!target) return refuse(reply, 404, 'no such user');
      const before = people.requests.length;
      // Only a request still 'unconfirmed' can be revoked; an answered one stays and leads to the
      // 404 below.
      people.requests = people.requests.filter(
        (r) => !(r.from === who.me && r.to === target.accid && r.status === 'unconfirmed'),
      );
      // The filter can only remove entries, so an equal length means nothing matched.
      if (people.requests.length === before) return refuse(reply, 404, 'no pending request');
      // The receiver comes first and the sender second, matching the target and sender of the
      // message pushed by add-friend.
      model().removeSystemMessages(target.accid, who.me);
      return { data: true };
    },
  );
};
