// Temporary conversations between two users who share a group or a room.
import type { FastifyInstance } from 'fastify';

import {
  type Body,
  type ChatGroupContext,
  isRecord,
  isText,
  TEMPORARY,
  TEMPORARY_WINDOW_MS,
  type TemporaryEntry,
} from './context';

export const registerTemporaryConversationRoutes = (
  app: FastifyInstance,
  ctx: ChatGroupContext,
) => {
  const { accounts, groups, model, signedIn, refuse, liveTeam, accidOfUserId } = ctx;

  // ---- temporary conversations ----

  const sharesPlace = (ref: TemporaryEntry['sessionRef'], a: string, b: string) => {
    // A null reference stands for no shared place, so the check below ends in a refusal.
    if (!ref) return false;
    // Type '1' is looked up as a live team and type '2' as a model room. Both hold IM account ids,
    // so callers must pass accids here, not user ids.
    if (ref.sessionType === '1') {
      const team = liveTeam(ref.sessionId);
      return !!team && team.members.includes(a) && team.members.includes(b);
    }
    if (ref.sessionType === '2') {
      const room = model().roomOf(ref.sessionId);
      return !!room && room.members.has(a) && room.members.has(b);
    }
    // An unknown sessionType passes the shape check in referenceOf and is turned down here, which
    // the caller answers with 403.
    return false;
  };

  // Gives null unless both ids are non-empty text. A missing sessionName leaves the key out
  // entirely, and a long one is cut to 100 characters.
  const referenceOf = (value: unknown): TemporaryEntry['sessionRef'] => {
    if (!isRecord(value) || !isText(value.sessionId) || !isText(value.sessionType)) return null;
    return {
      sessionId: value.sessionId,
      sessionType: value.sessionType,
      ...(typeof value.sessionName === 'string'
        ? { sessionName: value.sessionName.slice(0, 100) }
        : {}),
    };
  };

  app.get(TEMPORARY, async (request, reply) => {
    const account = signedIn(request, reply);
    if (!account) return reply;
    // A Map serializes to an empty JSON object, so its entries become a plain object keyed by the
    // other user's id.
    return Object.fromEntries(groups.temporaryOf(account.userId));
  });

  app.post<{ Body: Body }>(TEMPORARY, async (request, reply) => {
    const account = signedIn(request, reply);
    if (!account) return reply;
    const body = request.body ?? {};
    const target = accidOfUserId(body.targetUserId);
    const ref = referenceOf(body.sessionRef);
    if (!target || !ref || target === account.imAccid) {
      return refuse(reply, 422, 'targetUserId and sessionRef are required');
    }
    if (!sharesPlace(ref, account.imAccid, target)) {
      return refuse(reply, 403, 'the two users do not share that group or room');
    }
    const targetAccount = accounts.findByImAccid(target);
    // The target's switch for the kind of place decides. A target without an app account has no
    // switches and counts as accepting.
    const accepts = targetAccount
      ? ref.sessionType === '1'
        ? targetAccount.isReceiveMessage.groupChat
        : targetAccount.isReceiveMessage.chatroom
      : true;
    // A declined grant is no error: the entry is still stored and answered with 201, but with a
    // null expiredAt.
    const grant = body.isCreateTemporarySessionFromThirdParty === true && accepts;
    const expiredAt = grant ? new Date(Date.now() + TEMPORARY_WINDOW_MS).toISOString() : null;
    const entry: TemporaryEntry = { sessionRef: ref, expiredAt };
    const targetUserId = String(body.targetUserId);
    groups.temporaryOf(account.userId).set(targetUserId, entry);
    // Each side keeps its own entry under the other's user id. The spread gives the second side a
    // separate object.
    groups.temporaryOf(targetUserId).set(account.userId, { ...entry });
    model().grantTemporary(account.imAccid, target, grant ? Date.now() + TEMPORARY_WINDOW_MS : 0);
    return reply.code(201).send(entry);
  });

  app.post<{ Body: Body }>(`${TEMPORARY}/close`, async (request, reply) => {
    const account = signedIn(request, reply);
    if (!account) return reply;
    const body = request.body ?? {};
    const target = accidOfUserId(body.targetUserId);
    if (!target) return refuse(reply, 422, 'targetUserId is required');
    const targetUserId = String(body.targetUserId);
    // One minute in the past, so closing at 12:00:00 stores 11:59:00 and the entry reads as
    // expired at once, even by a slightly slow clock.
    const closedAt = new Date(Date.now() - 60 * 1000).toISOString();
    for (const [owner, other] of [
      [account.userId, targetUserId],
      [targetUserId, account.userId],
    ]) {
      const map = groups.temporaryOf(owner);
      const entry = map.get(other);
      if (!entry) continue;
      // Deleting drops the entry for both users; otherwise it stays with its sessionRef and only
      // its expiry changes.
      if (body.isDeleteRecord === true) map.delete(other);
      else map.set(other, { ...entry, expiredAt: closedAt });
    }
    // Zero withdraws the grant in the IM model, even when neither user had an entry.
    model().grantTemporary(account.imAccid, target, 0);
    return reply.code(201).send({ closed: true });
  });
};
