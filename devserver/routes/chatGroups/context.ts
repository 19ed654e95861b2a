// The application server's group data and the IM model lookups every group route shares.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { type Account, accountsOf, requireAccount } from '../../accounts';
import { CHAT_ONLY_PEOPLE } from '../../fixtures/chatPeople';
import {
  type ImServiceModel,
  type ImTeam,
  SEED_BIG_TEAM_ID,
  SEED_JOIN_REQUESTS,
} from '../../im/model';
import { imStandInOf } from '../im';
import { perServer } from '../../perServer';

/**
 * Fields are unknown until narrowed with isText, isRecord or Array.isArray.
 */
export type Body = Record<string, unknown>;

export const JOIN_REQUEST = '/api/v1/client/chat-group/join-request';
export const TEMPORARY = '/api/v1/client/temporary-sessions';
/** How long a granted temporary conversation stays open. */
export const TEMPORARY_WINDOW_MS = 24 * 60 * 60 * 1000;

/**
 * As a type guard it also works as a filter callback, turning an unknown[] into a string[] without
 * the blank entries.
 */
export const isText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * A snapshot: names are those known at creation, and a missing inviter means the requester asked
 * on their own.
 */
interface JoinRequest {
  id: string;
  chatGroupId: string;
  joinRequester: { imAccid: string; nickName: string; fullName: string };
  inviter?: { imAccid: string; nickName: string; fullName: string };
  createdAt: string;
}

/**
 * A null expiredAt records a conversation that was not granted, which differs from one whose time
 * has passed.
 */
export interface TemporaryEntry {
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
   * From IM account id to the ids of the teams that user has pinned.
   */
  pins = new Map<string, Set<string>>();
  joinRequests: JoinRequest[] = seededJoinRequests();
  /**
   * From team id to registered accids, kept apart from the members the IM model reports.
   */
  serverMembers = new Map<string, Set<string>>();
  /** Viewer's user id → other user's id → entry (both sides hold the same entry). */
  temporary = new Map<string, Map<string, TemporaryEntry>>();
  complaints: Record<string, string>[] = [];
  /**
   * Not touched by reset(), so numbering continues: if the last id was jr-4, the next after a
   * reset is jr-5.
   */
  private counter = 0;

  nextId() {
    this.counter += 1;
    return `jr-${this.counter}`;
  }

  /**
   * Reading through this method also creates the user's map, so a write to the returned map is
   * never lost.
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
   * Swaps in new collections, so route modules should hold the store and read its fields at the
   * time of use, not destructure them once.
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
 * Hands over a factory, not an instance, so each store it makes has its own maps, counter and
 * newly built seeds.
 */
export const chatGroupsOf = perServer(() => new ChatGroups());

export const createChatGroupContext = (app: FastifyInstance) => {
  const accounts = accountsOf(app);
  const groups = chatGroupsOf(app);
  const model = (): ImServiceModel => {
    const standIn = imStandInOf(app);
    if (!standIn) throw new Error('the IM stand-in is not running');
    return standIn.model;
  };
  // The IM reset brings the people and groups data back with the model it belongs to.
  imStandInOf(app)?.onReset(() => groups.reset());

  const signedIn = (request: FastifyRequest, reply: FastifyReply): Account | undefined =>
    requireAccount(app, request, reply);
  const refuse = (reply: FastifyReply, code: number, message: string) =>
    reply.code(code).send({ statusCode: code, message });

  // Accepts raw input; a non-text id, an unknown team and a dismissed one all give undefined.
  const liveTeam = (teamId: unknown): ImTeam | undefined => {
    if (!isText(teamId)) return undefined;
    const team = model().teamOf(teamId);
    return team && !team.dismissed ? team : undefined;
  };
  // Asks the model for the owner and treats a missing managers list as empty.
  const leads = (team: ImTeam, accid: string) =>
    model().ownerOf(team) === accid || (team.managers ?? []).includes(accid);

  /**
   * A member's call that names a list of accounts: the caller, the group and
   * the list, or nothing once the refusal has been sent.
   */
  const memberNamingAccounts = (request: FastifyRequest<{ Body: Body }>, reply: FastifyReply) => {
    const account = signedIn(request, reply);
    if (!account) return undefined;
    // A missing body becomes an empty object, so the call ends in the 403 below instead of an
    // exception.
    const { chatGroupId, accountId } = request.body ?? {};
    const team = liveTeam(chatGroupId);
    if (!team || !team.members.includes(account.imAccid)) {
      refuse(reply, 403, 'not a member');
      return undefined;
    }
    if (!Array.isArray(accountId)) {
      refuse(reply, 422, 'accountId must be a list');
      return undefined;
    }
    // Array.isArray narrows only to any[]; the cast to unknown[] makes callers check each element
    // before using it.
    return { account, team, accountId: accountId as unknown[] };
  };

  // The first non-empty name wins, ending with the accid, and fullName falls back to that same
  // name when the account has none.
  const namesOf = (accid: string) => {
    const account = accounts.findByImAccid(accid);
    const chatOnly = CHAT_ONLY_PEOPLE.find((p) => p.accid === accid);
    const name = account?.nickName || chatOnly?.nickname || model().userOf(accid)?.name || accid;
    return { imAccid: accid, nickName: name, fullName: account?.fullName || name };
  };

  // Bridges the user ids that clients send to the accids that the IM model uses, looking at
  // accounts before chat-only people.
  const accidOfUserId = (userId: unknown): string | undefined => {
    if (!isText(userId)) return undefined;
    for (const account of accounts.accounts.values())
      if (account.userId === userId) return account.imAccid;
    return CHAT_ONLY_PEOPLE.find((p) => p.account === userId)?.accid;
  };

  return {
    accounts,
    groups,
    model,
    signedIn,
    refuse,
    liveTeam,
    leads,
    memberNamingAccounts,
    namesOf,
    accidOfUserId,
  };
};

/**
 * Derived from the returned object, so a helper added there becomes visible to the route modules
 * without a second declaration.
 */
export type ChatGroupContext = ReturnType<typeof createChatGroupContext>;
