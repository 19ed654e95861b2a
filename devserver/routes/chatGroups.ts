import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Server as SocketServer } from 'socket.io';

import { type Account, accountsOf, requireAccount } from '../accounts';
import { CHAT_ONLY_PEOPLE } from '../fixtures/chatPeople';
import {
  type ImServiceModel,
  type ImTeam,
  SEED_BIG_TEAM_ID,
  SEED_JOIN_REQUESTS,
} from '../im/model';
import { acceptMultipart, formFields } from '../multipart';
import { imStandInOf } from './im';

/**
 * Values stay unknown on purpose, so a handler has to narrow a field before using it.
 */
type Body = Record<string, unknown>;

const JOIN_REQUEST = '/api/v1/client/chat-group/join-request';
const TEMPORARY = '/api/v1/client/temporary-sessions';
/** How long a granted temporary conversation stays open. */
const TEMPORARY_WINDOW_MS = 24 * 60 * 60 * 1000;

/**
 * The empty string fails as well, so a blank id is refused the same way as a missing or non-string
 * one.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
/**
 * Arrays and null both have typeof 'object', so they are ruled out explicitly.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * The names are copied in when the request is created, so a later rename does not show in a
 * pending request. The inviter is present only when someone else proposed the requester.
 */
interface JoinRequest {
  id: string;
  chatGroupId: string;
  joinRequester: { imAccid: string; nickName: string; fullName: string };
  inviter?: { imAccid: string; nickName: string; fullName: string };
  createdAt: string;
}

/**
 * expiredAt is null when the conversation was recorded without a grant, an ISO time ahead of now
 * when it was granted, and a time in the past once it has been closed.
 */
interface TemporaryEntry {
  sessionRef: { sessionId: string; sessionName?: string; sessionType: string } | null;
  expiredAt: string | null;
}

/** Group data of the application server: pins, join requests, its member lists, temporary conversations. */
/** The demo's pending join requests, afresh. */
const seededJoinRequests = (): JoinRequest[] =>
  SEED_JOIN_REQUESTS.map((r) => ({
    id: r.id,
    chatGroupId: SEED_BIG_TEAM_ID,
    joinRequester: { imAccid: r.requester, nickName: r.name, fullName: r.name },
    ...(r.inviter
      ? {
          inviter: { imAccid: r.inviter.accid, nickName: r.inviter.name, fullName: r.inviter.name },
        }
      : {}),
    createdAt: new Date(0).toISOString(),
  }));

class ChatGroups {
  /**
   * Keyed by IM account id, with the pinned team ids as values; a set keeps insertion order, which
   * is the order clients receive.
   */
  pins = new Map<string, Set<string>>();
  /**
   * Seeded entries all belong to SEED_BIG_TEAM_ID and carry the epoch, 1970-01-01T00:00:00.000Z,
   * as their creation time, so they sort before any request made at run time.
   */
  joinRequests: JoinRequest[] = seededJoinRequests();
  /**
   * Keyed by team id. This list is separate from the IM model's team.members and may lag behind it
   * until the member routes are called.
   */
  serverMembers = new Map<string, Set<string>>();
  /** Viewer's user id → other user's id → entry (both sides hold the same entry). */
  temporary = new Map<string, Map<string, TemporaryEntry>>();
  complaints: Record<string, string>[] = [];
  private counter = 0;

  /**
   * Increments before formatting, so the first id is jr-1. The counter survives reset(), which
   * means an id handed out before a reset is not handed out again after it.
   */
  nextId() {
    this.counter += 1;
    return `jr-${this.counter}`;
  }

  /**
   * Creates and stores an empty map on first use, so callers can write into the result directly
   * and the entry is kept.
   */
  temporaryOf(userId: string) {
    let map = this.temporary.get(userId);
    if (!map) {
      map = new Map();
      this.temporary.set(userId, map);
    }
    return map;
  }

  /**
   * Replaces the collections instead of emptying them. Code must therefore reach them through the
   * store each time; a map or array kept from before a reset would no longer be the live one.
   */
  reset() {
    this.pins = new Map();
    this.joinRequests = seededJoinRequests();
    this.serverMembers = new Map();
    this.temporary = new Map();
    this.complaints = [];
  }
}

/**
 * Weak keys let a store be collected together with its server, and two servers in one process do
 * not see each other's pins or requests.
 */
const stores = new WeakMap<FastifyInstance, ChatGroups>();
/**
 * Builds the store on the first call for a server and returns that same object afterwards, so
 * routes and other callers share one state.
 */
export const chatGroupsOf = (app: FastifyInstance): ChatGroups => {
  let store = stores.get(app);
  if (!store) {
    store = new ChatGroups();
    stores.set(app, store);
  }
  return store;
};

/**
 * Pinned groups, complaints, the owned-group count, join requests, the
 * server's own member lists, temporary conversations and the open chat rooms.
 * Counts and memberships are read from the IM model, never from the request:
 * the owned-group count is computed from the groups a user owns, a temporary
 * conversation is granted only when both users are in the named group or
 * room, and only owners and managers handle a group's join requests.
 */
export const registerChatGroupRoutes = async (app: FastifyInstance, _io: SocketServer) => {
  acceptMultipart(app);
  const accounts = accountsOf(app);
  const groups = chatGroupsOf(app);
  const model = (): ImServiceModel => {
    const standIn = imStandInOf(app);
    if (!standIn) throw new Error('the IM stand-in is not running');
    return standIn.model;
  };
  // The IM reset brings the people and groups data back with the model it belongs to.
  imStandInOf(app)?.onReset(() => groups.reset());

  // An undefined result means the request has already been answered, so handlers then return reply
  // and send nothing more.
  const signedIn = (request: FastifyRequest, reply: FastifyReply): Account | undefined =>
    requireAccount(app, request, reply);
  // Repeats the status in the body, so a 404 arrives as { statusCode: 404, message: 'no such
  // group' }.
  const refuse = (reply: FastifyReply, code: number, message: string) =>
    reply.code(code).send({ statusCode: code, message });

  // Takes unknown so that raw body fields can be passed in directly. A dismissed team gives
  // undefined just like an unknown id, and callers cannot tell the two apart.
  const liveTeam = (teamId: unknown): ImTeam | undefined => {
    if (!isText(teamId)) return undefined;
    const team = model().teamOf(teamId);
    return team && !team.dismissed ? team : undefined;
  };
  // managers may be absent on a team, in which case only the owner qualifies.
  const leads = (team: ImTeam, accid: string) =>
    model().ownerOf(team) === accid || (team.managers ?? []).includes(accid);

  // Tries the account's nickname, then the chat-only person's, then the IM user's name, and
  // finally the accid itself. Using || makes an empty nickname fall through too, so the name is
  // blank only if the accid is.
  const namesOf = (accid: string) => {
    const account = accounts.findByImAccid(accid);
    const chatOnly = CHAT_ONLY_PEOPLE.find((p) => p.accid === accid);
    const name = account?.nickName || chatOnly?.nickname || model().userOf(accid)?.name || accid;
    return { imAccid: accid, nickName: name, fullName: account?.fullName || name };
  };

  // Searches the registered accounts by userId first and then the chat-only people by their
  // account field. Undefined covers malformed and unknown ids alike.
  const accidOfUserId = (userId: unknown): string | undefined => {
    if (!isText(userId)) return undefined;
    for (const account of accounts.accounts.values())
      if (account.userId === userId) return account.imAccid;
    return CHAT_ONLY_PEOPLE.find((p) => p.account === userId)?.accid;
  };

  // ---- pins and complaints ----

  app.get('/api/v1/client/pin-group-setting', async (request, reply) => {
    const account = signedIn(request, reply);
    if (!account) return reply;
    // A user without pins gets an empty list, and reading does not create an entry for them.
    return { listGroupIds: [...(groups.pins.get(account.imAccid) ?? [])] };
  });

  app.post<{ Body: Body }>('/api/v1/client/pin-group-setting', async (request, reply) => {
    const account = signedIn(request, reply);
    if (!account) return reply;
    const team = liveTeam(request.body?.groupId);
    // Someone outside the group gets the same 404 as for a group that does not exist.
    if (!team || !team.members.includes(account.imAccid))
      return refuse(reply, 404, 'no such group');
    const pins = groups.pins.get(account.imAccid) ?? new Set<string>();
    // One call toggles. With pins [A], posting B gives [A, B], and posting A after that gives [B];
    // a repeated request therefore undoes the first.
    if (pins.has(team.teamId)) pins.delete(team.teamId);
    else pins.add(team.teamId);
    // Needed for the first pin, when the set was made just above and is not in the map yet.
    groups.pins.set(account.imAccid, pins);
    return reply.code(201).send({ listGroupIds: [...pins] });
  });

  app.post('/api/v1/client/complaints/create-complaint', async (request, reply) => {
    const account = signedIn(request, reply);
    if (!account) return reply;
    const fields = formFields(request.body);
    if (!isText(fields.complaint) || !isText(fields.complaintType)) {
      return refuse(reply, 422, 'complaint and complaintType are required');
    }
    // Only the complaint text is cut: 2500 characters are stored as the first 2000, without an
    // error to the sender.
    groups.complaints.push({
      by: account.imAccid,
      complaint: String(fields.complaint).slice(0, 2000),
      complaintType: String(fields.complaintType),
    });
    return reply.code(201).send({ data: { received: true } });
  });

  // ---- owned groups ----

  app.patch<{ Body: Body }>('/api/v1/client/users/owned-group-count', async (request, reply) => {
    const account = signedIn(request, reply);
    if (!account) return reply;
    // The figure must be a whole number even though its value is not used: 2.5 or "2" is answered
    // with 422, while 7 passes and has no effect on the result.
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

  // ---- join requests ----

  app.post<{ Body: Body }>(`${JOIN_REQUEST}/create`, async (request, reply) => {
    const account = signedIn(request, reply);
    if (!account) return reply;
    const { chatGroupId, accountId } = request.body ?? {};
    const team = liveTeam(chatGroupId);
    // Membership is checked before the shape of the list, so an outsider gets 403 whatever
    // accountId holds.
    if (!team || !team.members.includes(account.imAccid)) return refuse(reply, 403, 'not a member');
    if (!Array.isArray(accountId)) return refuse(reply, 422, 'accountId must be a list');
    const added: string[] = [];
    // Entries that are not text, or are empty, are dropped silently instead of failing the whole
    // call.
    for (const accid of accountId.filter(isText)) {
      const known = model().userOf(accid);
      // Evaluated anew for each accid, so a duplicate within one call finds the entry pushed a
      // moment earlier. With ['x', 'x', 'y'] and y already a member, only x is added, once.
      const pending = groups.joinRequests.some(
        (r) => r.chatGroupId === team.teamId && r.joinRequester.imAccid === accid,
      );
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
    // Returns only the accids that produced a new request, so the caller can tell which ones were
    // skipped; the list may be empty.
    return reply.code(201).send(added);
  });

  app.post<{ Body: Body }>(`${JOIN_REQUEST}/joinByQRCode`, async (request, reply) => {
    const account = signedIn(request, reply);
    if (!account) return reply;
    const team = liveTeam(request.body?.chatGroupId);
    if (!team) return refuse(reply, 404, 'no such group');
    if (team.members.includes(account.imAccid)) return refuse(reply, 409, 'already a member');
    // Scanning the code twice returns the pending entry instead of creating a second one. If a
    // member had already proposed this user, that entry comes back with its inviter.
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
    // A request whose group has since been dismissed is answered like an unknown id.
    const team = entry && liveTeam(entry.chatGroupId);
    if (!entry || !team) return refuse(reply, 404, 'no such request');
    if (!leads(team, account.imAccid))
      return refuse(reply, 403, 'only the owner and managers decide');
    // Drops the record and nothing else; membership in the IM model is not changed here, whichever
    // way the request was decided.
    groups.joinRequests = groups.joinRequests.filter((r) => r !== entry);
    return reply.code(204).send();
  });

  app.delete<{ Params: { id: string } }>(
    `${JOIN_REQUEST}/:id/deleteAll`,
    async (request, reply) => {
      const account = signedIn(request, reply);
      if (!account) return reply;
      // Here :id is a group id, whereas in the single delete above it is a request id.
      const team = liveTeam(request.params.id);
      if (!team) return refuse(reply, 404, 'no such group');
      if (!leads(team, account.imAccid))
        return refuse(reply, 403, 'only the owner and managers decide');
      groups.joinRequests = groups.joinRequests.filter((r) => r.chatGroupId !== team.teamId);
      return reply.code(204).send();
    },
  );

  // ---- the server's member lists ----

  app.post<{ Body: Body }>('/api/v1/client/chat-group-members', async (request, reply) => {
    const account = signedIn(request, reply);
    if (!account) return reply;
    const { chatGroupId, accountId } = request.body ?? {};
    const team = liveTeam(chatGroupId);
    if (!team || !team.members.includes(account.imAccid)) return refuse(reply, 403, 'not a member');
    if (!Array.isArray(accountId)) return refuse(reply, 422, 'accountId must be a list');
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
    // May be undefined when nothing was ever registered for the group, hence the optional call in
    // the loop below.
    const set = groups.serverMembers.get(team.teamId);
    // The reverse of the registering test: an accid is removed only once the IM model no longer
    // has it in the group. With IM members [a, b], asking to remove [b, c] removes c and keeps b.
    const removed = accountId.filter((a): a is string => isText(a) && !team.members.includes(a));
    for (const accid of removed) set?.delete(accid);
    return { chatGroupId: team.teamId, accountId: removed };
  });

  // ---- temporary conversations ----

  const sharesPlace = (ref: TemporaryEntry['sessionRef'], a: string, b: string) => {
    if (!ref) return false;
    if (ref.sessionType === '1') {
      const team = liveTeam(ref.sessionId);
      return !!team && team.members.includes(a) && team.members.includes(b);
    }
    if (ref.sessionType === '2') {
      const room = model().roomOf(ref.sessionId);
      return !!room && room.members.has(a) && room.members.has(b);
    }
    return false;
  };

  // Copies only the known fields, so extra client properties are not stored. A numeric sessionType
  // such as 1 gives null because text is required; a name is optional and cut to 100 characters.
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
    // Converted to a plain object because a Map would serialise to {} in JSON.
    return Object.fromEntries(groups.temporaryOf(account.userId));
  });

  app.post<{ Body: Body }>(TEMPORARY, async (request, reply) => {
    const account = signedIn(request, reply);
    if (!account) return reply;
    const body = request.body ?? {};
    const target = accidOfUserId(body.targetUserId);
    const ref = referenceOf(body.sessionRef);
    // Naming oneself as the target is refused here as well, before the shared place is looked up.
    if (!target || !ref || target === account.imAccid) {
      return refuse(reply, 422, 'targetUserId and sessionRef are required');
    }
    if (!sharesPlace(ref, account.imAccid, target)) {
      return refuse(reply, 403, 'the two users do not share that group or room');
    }
    const targetAccount = accounts.findByImAccid(target);
    // The shared-place check has already limited the type to '1' or '2', so the else branch means
    // a chat room. People without an account have no receive settings and count as accepting.
    const accepts = targetAccount
      ? ref.sessionType === '1'
        ? targetAccount.isReceiveMessage.groupChat
        : targetAccount.isReceiveMessage.chatroom
      : true;
    // Strictly true is required; the string 'true' does not grant. Without a grant the call still
    // succeeds and records the conversation, with expiredAt null.
    const grant = body.isCreateTemporarySessionFromThirdParty === true && accepts;
    const expiredAt = grant ? new Date(Date.now() + TEMPORARY_WINDOW_MS).toISOString() : null;
    const entry: TemporaryEntry = { sessionRef: ref, expiredAt };
    const targetUserId = String(body.targetUserId);
    // Overwrites any earlier entry for the pair, so a later call without a grant replaces an open
    // window with null.
    groups.temporaryOf(account.userId).set(targetUserId, entry);
    // The other side gets its own entry object under the mirrored key, so each user finds the
    // conversation by the partner's id.
    groups.temporaryOf(targetUserId).set(account.userId, { ...entry });
    // Tells the IM model as well, by accid instead of user id; 0 is passed when nothing was
    // granted, the same value the close route uses.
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
    // One minute back, so the entry already reads as expired even if a client's clock runs
    // slightly behind.
    const closedAt = new Date(Date.now() - 60 * 1000).toISOString();
    // Handles both directions, since each user has a separate record. A side without one is
    // skipped, and isDeleteRecord removes the entry on both sides instead of marking it expired.
    for (const [owner, other] of [
      [account.userId, targetUserId],
      [targetUserId, account.userId],
    ]) {
      const map = groups.temporaryOf(owner);
      const entry = map.get(other);
      if (!entry) continue;
      if (body.isDeleteRecord === true) map.delete(other);
      else map.set(other, { ...entry, expiredAt: closedAt });
    }
    // Runs even when neither side had a record, so the model's grant is withdrawn regardless of
    // what the store held.
    model().grantTemporary(account.imAccid, target, 0);
    return reply.code(201).send({ closed: true });
  });

  // ---- chat rooms ----

  app.get('/api/v1/client/chatroom/getListChatroomOpened', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    // Reduces each room to its id and name, so members and other room data stay out of the reply.
    return model()
      .listRooms()
      .map((room) => ({ id: room.roomId, name: room.name }));
  });

  app.post('/__test/chat-groups/reset', async () => {
    // Clears this store alone; the IM model and the accounts keep their state.
    groups.reset();
    return { ok: true };
  });
};
