// The people the chat services know, their relations data and the lookups every route shares.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  type Account,
  accountsOf,
  phoneKey,
  type ReachSettings,
  requireAccount,
} from '../../accounts';
import {
  CHAT_ONLY_PEOPLE,
  type FriendGroupFixture,
  type FriendRequestFixture,
  type NoteFixture,
  seedFriendGroups,
  seedFriendRequests,
  seedNotes,
  seedRemovedMe,
  type RemovedMeFixture,
  SERVICE_PEOPLE,
} from '../../fixtures/chatPeople';
import type { ImServiceModel } from '../../im/model';
import { type SentRequest } from '../friendRequestLimits';
import { imStandInOf } from '../im';
import { perServer } from '../../perServer';

export type Body = Record<string, unknown>;

export const CHAT = '/api/v1/client/chat';
export const FRIEND_GROUP = '/api/v1/client/friend-group';
export const UNFRIEND = '/api/v1/client/unfriend-list';
export const NOTIFIED = '/api/v1/client/users-notified-of-birthday';
/** The most friend-group name characters the managing screen accepts. */
export const GROUP_NAME_MAX = 32;

/**
 * Rejects the empty string too, so optional text fields sent as '' count as absent.
 */
export const isText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';
/**
 * Null and arrays also have typeof 'object', so both are ruled out before callers read named
 * fields.
 */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** One person the chat services know: an app account, a chat-only user or a service account. */
export interface Person extends ReachSettings {
  accid: string;
  account: string;
  nickname: string;
  avatar: string;
  sex: number;
  dateOfBirth: string;
  phoneNumber: string;
  country_id: string;
}

const ALL_WAYS = { byId: true, byGroup: true, byPhoneNumber: true, byChatRoom: true };

/**
 * Builds a fresh Person on each call and copies the two settings objects, so changing the result
 * does not change the account. The nickname falls back to the full name and then to the accid,
 * skipping empty strings.
 */
const personOfAccount = (account: Account): Person => ({
  accid: account.imAccid,
  account: account.userId,
  nickname: account.nickName || account.fullName || account.imAccid,
  avatar: account.avatarUrl,
  sex: account.gender === 'female' ? 2 : 1,
  dateOfBirth: account.dateOfBirth,
  phoneNumber: account.phone,
  country_id: account.location,
  isBirthdayNotificationForFriends: account.isBirthdayNotificationForFriends,
  isReceiveMessage: { ...account.isReceiveMessage },
  methodOfAddFriend: { ...account.methodOfAddFriend },
});

/** The chat services' relations data of one server instance. */
class ChatPeople {
  notes = new Map<string, Map<string, NoteFixture>>();
  groups = new Map<string, FriendGroupFixture[]>();
  requests: FriendRequestFixture[] = [];
  removedMe = new Map<string, RemovedMeFixture[]>();
  notified = new Map<string, Set<string>>();
  /** Every add-friend request accepted, for the server's daily limits. */
  sent: SentRequest[] = [];
  /**
   * Not put back by reset, so ids made after a reset keep counting up from those made before it.
   */
  private counter = 1;

  constructor() {
    this.reset();
  }

  /**
   * Joins the prefix, the time in base 36 and the counter. The counter rises first, so the first
   * id ends in -2, and two ids made within the same millisecond still differ.
   */
  nextId(prefix: string) {
    this.counter += 1;
    return `${prefix}-${Date.now().toString(36)}-${this.counter}`;
  }

  /**
   * Replaces every collection instead of emptying it. Read them through the ChatPeople object each
   * time: a map or array held from before a reset is no longer the one in use.
   */
  reset() {
    this.notes = new Map(
      Object.entries(seedNotes()).map(([owner, byFriend]) => [
        owner,
        new Map(Object.entries(byFriend)),
      ]),
    );
    this.groups = new Map(Object.entries(seedFriendGroups()));
    this.requests = seedFriendRequests();
    this.removedMe = new Map(Object.entries(seedRemovedMe()));
    this.notified = new Map();
    this.sent = [];
  }

  /**
   * Stores the new map on first use, so a note set on the result is kept. Even a plain read leaves
   * an empty map behind for that owner.
   */
  notesOf(owner: string) {
    let map = this.notes.get(owner);
    if (!map) {
      map = new Map();
      this.notes.set(owner, map);
    }
    return map;
  }

  /**
   * Returns the stored array itself, not a copy: push and splice on it change the owner's groups,
   * and sorting it in place would reorder them.
   */
  groupsOf(owner: string) {
    let list = this.groups.get(owner);
    if (!list) {
      list = [];
      this.groups.set(owner, list);
    }
    return list;
  }
}

export const chatPeopleOf = perServer(() => new ChatPeople());

export const createChatPeopleContext = (app: FastifyInstance) => {
  const accounts = accountsOf(app);
  const people = chatPeopleOf(app);
  const model = (): ImServiceModel => {
    const standIn = imStandInOf(app);
    if (!standIn) throw new Error('the IM stand-in is not running');
    return standIn.model;
  };
  // The IM reset brings the people and groups data back with the model it belongs to.
  imStandInOf(app)?.onReset(() => people.reset());

  // Tries app accounts first, then chat-only people, then service accounts, so an app account wins
  // if an accid is in more than one source. Chat-only people get every switch on, while service
  // accounts get them all off and an empty date of birth, which keeps them out of birthday
  // results.
  const personByAccid = (accid: string): Person | undefined => {
    const account = accounts.findByImAccid(accid);
    if (account) return personOfAccount(account);
    const chatOnly = CHAT_ONLY_PEOPLE.find((p) => p.accid === accid);
    if (chatOnly) {
      return {
        ...chatOnly,
        avatar: '',
        isBirthdayNotificationForFriends: true,
        isReceiveMessage: { chatroom: true, groupChat: true },
        methodOfAddFriend: { ...ALL_WAYS },
      };
    }
    const service = Object.values(SERVICE_PEOPLE).find((p) => p.accid === accid);
    if (service) {
      return {
        ...service,
        avatar: '',
        sex: 0,
        dateOfBirth: '',
        phoneNumber: '',
        country_id: '',
        isBirthdayNotificationForFriends: false,
        isReceiveMessage: { chatroom: false, groupChat: false },
        methodOfAddFriend: { byId: false, byGroup: false, byPhoneNumber: false, byChatRoom: false },
      };
    }
    return undefined;
  };

  // Takes unknown so handlers can pass a raw body field; anything but non-empty text finds nobody.
  // Service accounts are not searched here, so routes that resolve their target this way answer
  // 404 for them.
  const personByAccount = (account: unknown): Person | undefined => {
    if (!isText(account)) return undefined;
    for (const candidate of accounts.accounts.values()) {
      if (candidate.userId === account) return personOfAccount(candidate);
    }
    const chatOnly = CHAT_ONLY_PEOPLE.find((p) => p.account === account);
    return chatOnly ? personByAccid(chatOnly.accid) : undefined;
  };

  // An exact account or accid match comes before any phone match. Text with no phone key stops
  // there; otherwise app accounts are tried before chat-only people, whose numbers are compared by
  // key instead of as written.
  const personByKeyword = (keyword: string): Person | undefined => {
    const byAccount = personByAccount(keyword) ?? personByAccid(keyword);
    if (byAccount) return byAccount;
    const key = phoneKey(keyword);
    if (!key) return undefined;
    const account = accounts.findByPhone(keyword);
    if (account) return personOfAccount(account);
    const chatOnly = CHAT_ONLY_PEOPLE.find((p) => phoneKey(p.phoneNumber) === key);
    return chatOnly ? personByAccid(chatOnly.accid) : undefined;
  };

  /** A person as `viewer` sees them: the viewer's note and the request between the two. */
  const profileFor = (viewer: string, person: Person) => {
    // A request from the person to the viewer is taken before one the viewer sent, so when both
    // exist the profile shows the incoming one's status and remark.
    const request =
      people.requests.find((r) => r.from === person.accid && r.to === viewer) ??
      people.requests.find((r) => r.from === viewer && r.to === person.accid);
    const note = people.notesOf(viewer).get(person.accid);
    // Friendship in the IM model overrides the request's status: friends show 'friend' even with
    // no request on record, and strangers without a request show 'unconfirmed'.
    return {
      ...person,
      name: person.nickname,
      note_data: note ? { ...note } : {},
      status: model().areFriends(viewer, person.accid)
        ? 'friend'
        : (request?.status ?? 'unconfirmed'),
      requestFrom: request?.requestFrom ?? 'PHONE_NUMBER',
      applyRemark: request?.applyRemark ?? '',
      groupRequestFromId: request?.groupRequestFromId ?? '',
      groupRequestFromName: request?.groupRequestFromName ?? null,
    };
  };

  // Gives undefined when there is no account; handlers must then return reply at once and touch no
  // data.
  const signedIn = (request: FastifyRequest, reply: FastifyReply) => {
    const account = requireAccount(app, request, reply);
    return account ? { account, me: account.imAccid } : undefined;
  };

  const refuse = (reply: FastifyReply, code: number, message: string) =>
    reply.code(code).send({ statusCode: code, message });

  return {
    people,
    model,
    personByAccid,
    personByAccount,
    personByKeyword,
    profileFor,
    signedIn,
    refuse,
  };
};

export type ChatPeopleContext = ReturnType<typeof createChatPeopleContext>;
