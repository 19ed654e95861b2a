import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Server as SocketServer } from 'socket.io';

import { type Account, accountsOf, phoneKey, requireAccount } from '../accounts';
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
  WARNING_LIST,
} from '../fixtures/chatPeople';
import type { ImServiceModel } from '../im/model';
import { ADD_FRIEND_ERROR, checkRequestLimits, type SentRequest } from './friendRequestLimits';
import { imStandInOf } from './im';

type Body = Record<string, unknown>;

const CHAT = '/api/v1/client/chat';
const FRIEND_GROUP = '/api/v1/client/friend-group';
const UNFRIEND = '/api/v1/client/unfriend-list';
const NOTIFIED = '/api/v1/client/users-notified-of-birthday';
/** The most friend-group name characters the managing screen accepts. */
const GROUP_NAME_MAX = 32;

/**
 * An empty string does not count as text, so blank ids are treated like missing ones.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
/**
 * Arrays and null are also of type object in JavaScript, hence the two extra checks.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** One person the chat services know: an app account, a chat-only user or a service account. */
interface Person {
  /**
   * The id used by the IM model and as the key for notes, requests and removals; clients mostly
   * name a target by account instead.
   */
  accid: string;
  account: string;
  nickname: string;
  avatar: string;
  /**
   * 2 for female and 1 for any other gender of an app account; service accounts get 0.
   */
  sex: number;
  /**
   * The birthday route reads characters 5 to 9 as month and day, so a date needs the form
   * YYYY-MM-DD; an empty string matches no day.
   */
  dateOfBirth: string;
  phoneNumber: string;
  country_id: string;
  isBirthdayNotificationForFriends: boolean;
  isReceiveMessage: { chatroom: boolean; groupChat: boolean };
  methodOfAddFriend: {
    byId: boolean;
    byGroup: boolean;
    byPhoneNumber: boolean;
    byChatRoom: boolean;
  };
}

/**
 * Spread into each person that uses it, so that no two profiles share one object.
 */
const ALL_WAYS = { byId: true, byGroup: true, byPhoneNumber: true, byChatRoom: true };

/**
 * Builds a new object on each call, nested switches included, so changing a Person does not change
 * the account. The nickname falls back to the full name and then to the accid when empty.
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
  /**
   * Owner's accid, then friend's accid, then the owner's note on that friend.
   */
  notes = new Map<string, Map<string, NoteFixture>>();
  /**
   * Kept in insertion order; the reading routes sort copies by position.
   */
  groups = new Map<string, FriendGroupFixture[]>();
  /**
   * Adding a friend replaces an earlier request of the same sender and target, and answered
   * requests stay here with their new status.
   */
  requests: FriendRequestFixture[] = [];
  /**
   * Keyed by the person who was removed, not by the one who did it, with new removals placed
   * first.
   */
  removedMe = new Map<string, RemovedMeFixture[]>();
  /**
   * For each user, the accids the client has reported as already notified.
   */
  notified = new Map<string, Set<string>>();
  /** Every add-friend request accepted, for the server's daily limits. */
  sent: SentRequest[] = [];
  /**
   * Not touched by reset, so ids made after a reset keep counting on.
   */
  private counter = 1;

  constructor() {
    this.reset();
  }

  /**
   * The counter keeps ids apart that are made within the same millisecond, as when one request
   * creates several groups. It is raised before use, so the first id ends in -2.
   */
  nextId(prefix: string) {
    this.counter += 1;
    return `${prefix}-${Date.now().toString(36)}-${this.counter}`;
  }

  /**
   * Replaces each collection with a new one built from the seeds. Code that held on to an old map
   * or list would go on changing data nobody reads, so handlers fetch them through the store on
   * every request.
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
   * A missing map is created and stored before it is returned, so a caller may write to the result
   * directly.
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
   * Returns the stored array itself: push and splice on it change the store, and so would an
   * in-place sort.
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

/**
 * Keyed weakly by the app, so servers in one process do not share data and a store can be
 * collected along with its app.
 */
const stores = new WeakMap<FastifyInstance, ChatPeople>();

/**
 * The first call for an app creates and seeds the store; later calls return the same one.
 */
export const chatPeopleOf = (app: FastifyInstance): ChatPeople => {
  let store = stores.get(app);
  if (!store) {
    store = new ChatPeople();
    stores.set(app, store);
  }
  return store;
};

/**
 * The friends, requests, blacklist, notes, friend groups, warning list,
 * service accounts and birthday bookkeeping of the chat services. Friendships
 * and the blacklist are kept by the IM model, so the IM stand-in and these
 * routes always agree; a friend request also reaches the target's IM
 * connection as a system message of type "5". The server checks what it is
 * asked (who may be added, whose request may be answered); the client's word
 * is not taken.
 */
export const registerChatPeopleRoutes = async (app: FastifyInstance, _io: SocketServer) => {
  const accounts = accountsOf(app);
  const people = chatPeopleOf(app);
  const model = (): ImServiceModel => {
    const standIn = imStandInOf(app);
    if (!standIn) throw new Error('the IM stand-in is not running');
    return standIn.model;
  };
  // The IM reset brings the people and groups data back with the model it belongs to.
  imStandInOf(app)?.onReset(() => people.reset());

  // Tries app accounts, then chat-only people, then service accounts. The last two lack some
  // fields of a Person, which are filled in here: chat-only people accept everything, service
  // accounts nothing.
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

  // Searches app accounts and chat-only people, but not service accounts. Routes that find their
  // target this way therefore answer 404 for a service account.
  const personByAccount = (account: unknown): Person | undefined => {
    if (!isText(account)) return undefined;
    for (const candidate of accounts.accounts.values()) {
      if (candidate.userId === account) return personOfAccount(candidate);
    }
    const chatOnly = CHAT_ONLY_PEOPLE.find((p) => p.account === account);
    return chatOnly ? personByAccid(chatOnly.accid) : undefined;
  };

  const personByKeyword = (keyword: string): Person | undefined => {
    // An exact account or accid wins over a phone number, so a keyword made of digits is tried as
    // an id first.
    const byAccount = personByAccount(keyword) ?? personByAccid(keyword);
    if (byAccount) return byAccount;
    const key = phoneKey(keyword);
    // Without this stop, a keyword that yields no phone key could match a chat-only person whose
    // number yields none either.
    if (!key) return undefined;
    const account = accounts.findByPhone(keyword);
    if (account) return personOfAccount(account);
    const chatOnly = CHAT_ONLY_PEOPLE.find((p) => phoneKey(p.phoneNumber) === key);
    return chatOnly ? personByAccid(chatOnly.accid) : undefined;
  };

  /** A person as `viewer` sees them: the viewer's note and the request between the two. */
  const profileFor = (viewer: string, person: Person) => {
    // A request from the person to the viewer is preferred; only without one is the viewer's own
    // request shown.
    const request =
      people.requests.find((r) => r.from === person.accid && r.to === viewer) ??
      people.requests.find((r) => r.from === viewer && r.to === person.accid);
    const note = people.notesOf(viewer).get(person.accid);
    // Friendship in the IM model outranks the request's status, so two friends show as friend even
    // if an old request was refused. With neither, the status is unconfirmed and the note an empty
    // object.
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

  // On undefined, handlers return the reply at once and must send nothing more. On success it adds
  // the accid as me, the key used for nearly all lookups here.
  const signedIn = (request: FastifyRequest, reply: FastifyReply) => {
    const account = requireAccount(app, request, reply);
    return account ? { account, me: account.imAccid } : undefined;
  };

  const refuse = (reply: FastifyReply, code: number, message: string) =>
    reply.code(code).send({ statusCode: code, message });

  // ---- friends ----

  app.post<{ Body: Body }>(`${CHAT}/get-list-friend`, async (request, reply) => {
    const who = signedIn(request, reply);
    if (!who) return reply;
    const im = model();
    // Ids that resolve to no person are dropped without an error, so a list can be shorter than
    // its ids.
    const profiles = (ids: string[]) =>
      ids
        .map((id) => personByAccid(id))
        .filter((p): p is Person => !!p)
        .map((p) => profileFor(who.me, p));
    // Service accounts may be friends in the model but are not shown among the caller's friends.
    const friends = profiles(im.friendsOf(who.me).filter((id) => !im.userOf(id)?.serviceKind));
    const requests = profiles(
      people.requests
        .filter((r) => r.to === who.me && r.status === 'unconfirmed')
        .map((r) => r.from),
    );
    const blacklist = profiles(im.blockedBy(who.me));
    // Type 2 asks for the blacklist alone; any other value gets all three lists.
    if (request.body?.type === 2) return { friends: [], friend_request: [], black_list: blacklist };
    return { friends, friend_request: requests, black_list: blacklist };
  });

  app.post<{ Body: Body }>(`${CHAT}/query-profiles-by-accids`, async (request, reply) => {
    const who = signedIn(request, reply);
    if (!who) return reply;
    const ids = request.body?.accid;
    if (!Array.isArray(ids)) return refuse(reply, 422, 'accid must be a list');
    // The cut to 200 comes before the filter, so entries that are not text use up places too.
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

  app.post<{ Body: Body }>(`${CHAT}/add-friend`, async (request, reply) => {
    const who = signedIn(request, reply);
    if (!who) return reply;
    const body = request.body ?? {};
    const target = personByAccount(body.account);
    if (!target || target.accid === who.me) return refuse(reply, 404, 'no such user');
    const im = model();
    if (im.areFriends(who.me, target.accid)) return refuse(reply, 409, 'already friends');
    // Asks whether the target blocked the sender. A block in the other direction does not stop the
    // request.
    if (im.hasBlocked(target.accid, who.me))
      return refuse(reply, 403, 'the user does not accept requests');
    const way = isText(body.requestFrom) ? body.requestFrom : 'PHONE_NUMBER';
    // Maps the way to the target's switch. Ways without an entry, such as QR or CARD_CONTACT, give
    // undefined and skip the switch check; the cast only satisfies the type checker.
    const flag = (
      {
        GROUP: 'byGroup',
        ID: 'byId',
        CHAT_ROOM: 'byChatRoom',
        PHONE_NUMBER: 'byPhoneNumber',
      } as const
    )[way as 'GROUP'];
    // The target's own setting decides, not the sender's screen.
    if (flag && !target.methodOfAddFriend[flag]) {
      return refuse(reply, 400, ADD_FRIEND_ERROR.REFUSED_BY_SWITCHES);
    }
    // One timestamp serves both the limit check and the record, so the two agree on when the
    // request was made.
    const now = Date.now();
    const verdict = checkRequestLimits(people.sent, who.me, target.accid, now);
    if (!verdict.ok) {
      // The internal ok flag is taken out, and the other fields of the verdict go to the client.
      const { ok: _ok, ...refusal } = verdict;
      return reply.code(400).send({ statusCode: 400, ...refusal });
    }
    // Recorded only after every check has passed, so refused attempts do not count towards the
    // limits.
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
    // Asking again removes the earlier request of this pair whatever its status, so a refused one
    // becomes pending again with the new remark. A request in the opposite direction is left
    // alone.
    people.requests = people.requests.filter((r) => !(r.from === who.me && r.to === target.accid));
    people.requests.push(entry);
    const me = personByAccid(who.me);
    // Tells the target over IM as well. The sender's accid stands in for the name if no profile is
    // found.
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
    // Only a request addressed to the caller matches, so nobody can answer for someone else. The
    // pair alone decides, so an ignored request can still be accepted later.
    const entry = from && people.requests.find((r) => r.from === from.accid && r.to === who.me);
    if (!from || !entry) return refuse(reply, 404, 'no request from that user');
    if (status !== 'friend' && status !== 'refused' && status !== 'ignored') {
      return refuse(reply, 422, 'status must be friend, refused or ignored');
    }
    // Changes the stored entry in place, which takes it off the pending list.
    entry.status = status;
    if (status === 'friend') {
      model().befriend(who.me, from.accid);
      // What the sender chose for the new friend is theirs to keep.
      if (entry.nickName || entry.friendGroupId) {
        // The note belongs to the sender, so it is filed under the sender's accid with the caller
        // as the friend. If only a friend group was chosen, the nickname is left empty.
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
      // Only a pending request can be revoked; an answered one stays, and the unchanged length
      // then leads to the 404.
      people.requests = people.requests.filter(
        (r) => !(r.from === who.me && r.to === target.accid && r.status === 'unconfirmed'),
      );
      if (people.requests.length === before) return refuse(reply, 404, 'no pending request');
      // Withdraws the matching system messages too, so the target is not left with a notice for a
      // request that is gone.
      model().removeSystemMessages(target.accid, who.me);
      return { data: true };
    },
  );

  app.post<{ Body: Body }>(`${CHAT}/remove-friend`, async (request, reply) => {
    const who = signedIn(request, reply);
    if (!who) return reply;
    const target = personByAccount(request.body?.account);
    const im = model();
    if (!target || !im.areFriends(who.me, target.accid)) return refuse(reply, 404, 'not a friend');
    im.unfriend(who.me, target.accid);
    // Only the caller's note on the former friend is deleted; a note in the other direction stays.
    people.notesOf(who.me).delete(target.accid);
    // The removal is logged unless the flag is exactly true, so leaving it out also logs.
    if (request.body?.isDisableGenerateLog !== true) {
      const me = personByAccid(who.me);
      const list = people.removedMe.get(target.accid) ?? [];
      // Goes to the front of the former friend's list, because paging slices that list as stored
      // and the newest should come first.
      list.unshift({
        id: people.nextId('ur'),
        userId: me?.account ?? '',
        accid: who.me,
        at: Date.now(),
      });
      people.removedMe.set(target.accid, list);
    }
    return reply.code(201).send({ data: true });
  });

  // Both routes share the same checks and differ only in the model call, so one loop registers
  // them.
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
    // Replaces the whole note. A flag not sent as true becomes false, and an omitted friendGroupId
    // is lost, so the client has to send the full note each time.
    people.notesOf(who.me).set(target.accid, {
      nickname,
      is_top: body.is_top === true,
      is_mute: body.is_mute === true,
      is_faved: body.is_faved === true,
      ...(isText(body.friendGroupId) ? { friendGroupId: body.friendGroupId } : {}),
    });
    return reply.code(201).send({ data: true });
  });

  // ---- friend groups ----

  const validName = (value: unknown): value is string =>
    typeof value === 'string' && value.trim() !== '' && value.length <= GROUP_NAME_MAX;

  app.get(FRIEND_GROUP, async (request, reply) => {
    const who = signedIn(request, reply);
    if (!who) return reply;
    // Sorts a copy, because sort works in place and would reorder the stored list.
    return [...people.groupsOf(who.me)].sort((a, b) => a.position - b.position);
  });

  app.post<{ Body: Body }>(FRIEND_GROUP, async (request, reply) => {
    const who = signedIn(request, reply);
    if (!who) return reply;
    const { name, position } = request.body ?? {};
    // Length is measured before trimming: 32 letters plus a trailing space make 33 characters and
    // are refused.
    if (!validName(name))
      return refuse(reply, 422, `a name of 1 to ${GROUP_NAME_MAX} characters is required`);
    // A missing or non-numeric position becomes 0.
    const group = { id: people.nextId('fg'), name: name.trim(), position: Number(position) || 0 };
    people.groupsOf(who.me).push(group);
    return reply.code(201).send(group);
  });

  app.delete<{ Params: { id: string } }>(`${FRIEND_GROUP}/:id`, async (request, reply) => {
    const who = signedIn(request, reply);
    if (!who) return reply;
    const list = people.groupsOf(who.me);
    const index = list.findIndex((g) => g.id === request.params.id);
    if (index < 0) return refuse(reply, 404, 'no such group');
    // The list is the stored array, so the splice needs no write back.
    list.splice(index, 1);
    return { data: true };
  });

  app.patch<{ Body: Body }>(FRIEND_GROUP, async (request, reply) => {
    const who = signedIn(request, reply);
    if (!who) return reply;
    const data = request.body?.data;
    if (!Array.isArray(data)) return refuse(reply, 422, 'data must be a list');
    const list = people.groupsOf(who.me);
    for (const entry of data) {
      const group = isRecord(entry) ? list.find((g) => g.id === entry.id) : undefined;
      // Unknown ids and entries that are not objects are skipped while the rest of the batch goes
      // on.
      if (!group) continue;
      // Position is set on every match, to 0 when left out, while a missing or invalid name keeps
      // the old one.
      group.position = Number(entry.position) || 0;
      if (validName(entry.name)) group.name = entry.name.trim();
    }
    return { data: list };
  });

  app.post<{ Body: Body }>(`${FRIEND_GROUP}/create-update-delete`, async (request, reply) => {
    const who = signedIn(request, reply);
    if (!who) return reply;
    const body = request.body ?? {};
    const creates = Array.isArray(body.create) ? body.create.filter(isRecord) : [];
    const deletes = Array.isArray(body.delete) ? body.delete.filter(isRecord) : [];
    const updates = Array.isArray(body.update) ? body.update.filter(isRecord) : [];
    // All names are checked before anything changes, so one bad name rejects the whole set and
    // leaves the groups as they were. Deletions need no name.
    if ([...creates, ...updates].some((g) => !validName(g.name))) {
      return refuse(reply, 422, `each name must have 1 to ${GROUP_NAME_MAX} characters`);
    }
    // Deletions go first, so an update of a group deleted in the same request finds nothing. The
    // filter makes a new array, but its groups are still the stored objects, so the updates below
    // act on them directly.
    let list = people.groupsOf(who.me).filter((g) => !deletes.some((d) => d.id === g.id));
    for (const entry of updates) {
      const group = list.find((g) => g.id === entry.id);
      if (group) {
        group.name = String(entry.name).trim();
        group.position = Number(entry.position) || 0;
      }
    }
    const created = creates.map((g) => ({
      id: people.nextId('fg'),
      name: String(g.name).trim(),
      position: Number(g.position) || 0,
    }));
    list = [...list, ...created];
    // Stores the new array; until this line, neither the deletions nor the new groups are in the
    // store.
    people.groups.set(who.me, list);
    return reply.code(201).send([...list].sort((a, b) => a.position - b.position));
  });

  // Friends remove their notes on a deleted group lazily: the app files them as not classified.

  // ---- former friends ----

  app.get<{ Querystring: Record<string, string> }>(UNFRIEND, async (request, reply) => {
    const who = signedIn(request, reply);
    if (!who) return reply;
    // Zero, negative numbers and text all end up as page 1.
    const page = Math.max(1, Number(request.query.page) || 1);
    // Clamped to 1 to 50: 200 becomes 50 and -5 becomes 1, while 0 or a missing value gives the
    // default 10.
    const limit = Math.min(50, Math.max(1, Number(request.query.limit) || 10));
    const list = people.removedMe.get(who.me) ?? [];
    // Page 2 with limit 10 takes indexes 10 to 19; a page past the end gives an empty list.
    const data = list.slice((page - 1) * limit, page * limit).map((entry) => {
      const person = personByAccid(entry.accid);
      // Names and gender stored on the entry win over the current profile. An empty stored
      // nickname is kept as it is, but is passed over when the full name has to be derived.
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
    // An empty list still counts as one page, so currentPage 1 stays within totalPages.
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
    // Only the id of each item is read; other fields, such as userId, have no effect.
    const ids = new Set(data.filter(isRecord).map((d) => d.id));
    people.removedMe.set(
      who.me,
      (people.removedMe.get(who.me) ?? []).filter((entry) => !ids.has(entry.id)),
    );
    // Ids that matched nothing are no error, so repeating a deletion also ends in 204.
    return reply.code(204).send();
  });

  // ---- warning list ----

  app.post<{ Body: Body }>(
    '/api/v1/client/warning-list/check-user-in-warnings-list',
    async (request, reply) => {
      if (!signedIn(request, reply)) return reply;
      const ids = request.body?.listAccids;
      if (!Array.isArray(ids)) return refuse(reply, 422, 'listAccids must be a list');
      // Each text id gets an answer, in the order asked; an accid not on the list has both flags
      // false.
      return ids.filter(isText).map((accid) => ({
        accid,
        isInComplaintWarningList: WARNING_LIST[accid]?.complaint ?? false,
        isInFriendRequestWarningList: WARNING_LIST[accid]?.friendRequest ?? false,
      }));
    },
  );

  // ---- customer service ----

  const serviceProfile = (person: { accid: string; account: string; nickname: string }) => ({
    ...person,
    avatar: '',
  });

  app.get(`${CHAT}/queryProfileBotchat`, async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    return serviceProfile(SERVICE_PEOPLE.bot);
  });
  app.get(`${CHAT}/getManualCustomerList`, async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    return [serviceProfile(SERVICE_PEOPLE.agent)];
  });
  app.get(`${CHAT}/queryCurrentlyBound`, async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    // The same agent is given to every signed-in caller; no binding per user is kept.
    return { csr: serviceProfile(SERVICE_PEOPLE.agent) };
  });
  app.get(`${CHAT}/getOnlineManual`, async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    return [serviceProfile(SERVICE_PEOPLE.agent)];
  });

  // ---- birthdays ----

  app.get(`${NOTIFIED}/get-list-users-notified`, async (request, reply) => {
    const who = signedIn(request, reply);
    if (!who) return reply;
    // The set is spread into an array because a Set would serialize to an empty object.
    return { listAccIds: [...(people.notified.get(who.me) ?? [])] };
  });

  app.post<{ Body: Body }>(`${NOTIFIED}/create-or-update`, async (request, reply) => {
    const who = signedIn(request, reply);
    if (!who) return reply;
    const ids = request.body?.listAccIds;
    if (!Array.isArray(ids)) return refuse(reply, 422, 'listAccIds must be a list');
    // New ids are added to those already reported, so this route only grows the set, and sending
    // an id twice has no effect. A reset empties it.
    const set = people.notified.get(who.me) ?? new Set<string>();
    for (const id of ids.filter(isText)) set.add(id);
    people.notified.set(who.me, set);
    return reply.code(201).send({ listAccIds: [...set] });
  });

  app.post<{ Body: Body }>(`${CHAT}/get-list-users-birthday-today`, async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const ids = request.body?.accids;
    if (!Array.isArray(ids)) return refuse(reply, 422, 'accids must be a list');
    const today = new Date();
    // Months count from 0, hence the + 1, and both parts are padded: 5 March gives 03-05, which
    // equals characters 5 to 9 of 1990-03-05. Today is taken in the server's local time zone.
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

  app.post('/__test/chat-people/reset', async () => {
    people.reset();
    return { ok: true };
  });
};
