/*
 * Answers an IM client's calls by name: a handler gets the model, the caller's connection and a
 * positional list of unchecked arguments, and returns data or a success code, or throws an
 * `ImModelError` carrying a model code. Handlers that change something first narrow the arguments,
 * then resolve the group or room, then check the caller's role and the limits, and only then
 * write, so a refused call leaves the model as it was. Teams and rooms come out of the model as
 * live objects that the handlers change in place, so a change shows to the next call at once.
 * Group changes mostly end in `writeTeamNotice`, and its place before or after the membership
 * change matters.
 */
import {
  type ImConnection,
  ImModelError,
  type ImServiceModel,
  type ImTeam,
  MAX_OWNED_TEAMS,
  MODEL_CODES,
} from './ImServiceModel';

/*
 * The group, friend, system-message and chat-room operations of the IM
 * module, answered from the model. Roles and limits are checked here, by the
 * IM service, whatever the client decided; every group change writes a
 * notice into the group for every member.
 */

type Operation = (model: ImServiceModel, connection: ImConnection, args: unknown[]) => unknown;

/**
 * The answer of operations that have no data to return, also when there was nothing to change, as
 * when a member applies to a group they are already in.
 */
const SUCCESS = '200';
/** The most managers a group may have. */
const MAX_MANAGERS = 3;
/** A group smaller than this takes an application at once; a bigger one needs approval. */
export const JOIN_AT_ONCE_BELOW = 9;

/**
 * These numbers travel as `operationType` in a notice. The seeded notices also use 9, which no
 * operation here writes.
 */
const OPERATION = {
  INVITE: 0,
  KICK: 1,
  LEAVE: 2,
  UPDATE: 3,
  DISMISS: 4,
  APPLY_PASS: 5,
  TRANSFER: 6,
  ADD_MANAGER: 7,
  REMOVE_MANAGER: 8,
  MUTE: 10,
  ADD_TO_REQUEST_LIST: 11,
  ACCEPT_FROM_REQUEST_LIST: 12,
} as const;

/**
 * Maps the field name a client sends to the tag its notice carries and the `ImTeam` property it
 * sets. Only `icon` differs from its property, `avatar`. The tags go out exactly as spelled here.
 */
const UPDATE_TAGS: Record<string, { tag: string; field: keyof ImTeam }> = {
  name: { tag: 'NIMTeamUpdateTagName', field: 'name' },
  icon: { tag: 'NIMTeamUpdateTagAvatar', field: 'avatar' },
  introduce: { tag: 'NIMTeamUpdateTagIntro', field: 'introduce' },
  announcement: { tag: 'NIMTeamUpdateTagAnouncement', field: 'announcement' },
  verifyType: { tag: 'NIMTeamUpdateTagJoinMode', field: 'verifyType' },
  inviteMode: { tag: 'NIMTeamUpdateTagInviteMode', field: 'inviteMode' },
  beInviteMode: { tag: 'NIMTeamUpdateTagBeInviteMode', field: 'beInviteMode' },
  teamUpdateMode: { tag: 'NIMTeamUpdateTagUpdateInfoMode', field: 'teamUpdateMode' },
};

/**
 * Narrows an argument to a non-empty string. Nothing is trimmed, so a string of blanks passes.
 */
const text = (value: unknown, name: string): string => {
  if (typeof value !== 'string' || value === '') {
    throw new ImModelError(MODEL_CODES.BAD_PARAMS, `${name} is required`);
  }
  return value;
};

/**
 * One bad entry refuses the whole list, and so does an empty list. Duplicates collapse in
 * first-seen order, so ['a', 'b', 'a'] becomes ['a', 'b'], and callers can count the result
 * without counting an account twice.
 */
const textList = (value: unknown, name: string): string[] => {
  if (
    !Array.isArray(value) ||
    value.length === 0 ||
    value.some((v) => typeof v !== 'string' || !v)
  ) {
    throw new ImModelError(MODEL_CODES.BAD_PARAMS, `${name} must be a list of accounts`);
  }
  return [...new Set(value as string[])];
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * Dismissed groups stay in the model with a flag, so this check is what makes them look unknown to
 * the operations.
 */
const teamFor = (model: ImServiceModel, teamId: unknown): ImTeam => {
  const team = model.teamOf(text(teamId, 'teamId'));
  if (!team || team.dismissed) throw new ImModelError(MODEL_CODES.NOT_FOUND, 'no such group');
  return team;
};

/**
 * The usual entry for operations on a group's inside. The error depends on how far it gets:
 * BAD_PARAMS for an unusable id, NOT_FOUND for an absent or dismissed group, NO_PERMISSION for a
 * caller outside it.
 */
const memberTeam = (model: ImServiceModel, connection: ImConnection, teamId: unknown): ImTeam => {
  const team = teamFor(model, teamId);
  if (!team.members.includes(connection.accid)) {
    throw new ImModelError(MODEL_CODES.NO_PERMISSION, 'not a member of the group');
  }
  return team;
};

/**
 * Only builds the error; the caller has to throw it.
 */
const refuse = (message: string) => new ImModelError(MODEL_CODES.NO_PERMISSION, message);

const isOwner = (model: ImServiceModel, team: ImTeam, accid: string) =>
  model.ownerOf(team) === accid;
const isManager = (team: ImTeam, accid: string) => team.managers?.includes(accid) ?? false;
/**
 * The owner leads without being listed in `managers`, so that list can stay empty, as it does in a
 * new group.
 */
const leads = (model: ImServiceModel, team: ImTeam, accid: string) =>
  isOwner(model, team, accid) || isManager(team, accid);

/**
 * Throws at the first account the model does not know, and otherwise hands the same list back so
 * that it can wrap an argument inline.
 */
const knownAccounts = (model: ImServiceModel, accounts: string[]) => {
  const unknown = accounts.find((a) => !model.userOf(a));
  if (unknown) throw new ImModelError(MODEL_CODES.NOT_FOUND, `unknown account ${unknown}`);
  return accounts;
};

const nameOf = (model: ImServiceModel, accid: string) => model.userOf(accid)?.name ?? accid;

/**
 * Writes a group notice from `source` into the group, for every member, and
 * tells them: the member who made the change receives the notice as well,
 * as every other member does.
 */
export const writeTeamNotice = (
  model: ImServiceModel,
  team: ImTeam,
  source: string,
  operationType: number,
  targets: string[] = [],
  more: Record<string, unknown> = {},
) => {
  // `more` is spread last, so its keys are added to the standard ones and would replace any of the
  // same name. Muting a member, for example, adds `isMute` beside `operationType` 10.
  const notice = model.sendText(source, team.teamId, 'TEAM_NOTIFICATION', {
    msgType: 'notification',
    extend: {
      operationType,
      sourceId: { sourceId: source, sourceName: nameOf(model, source) },
      targets: targets.map((targetId) => ({ targetId, targetName: nameOf(model, targetId) })),
      ...more,
    },
  });
  // The record is built from the source's own conversation, so the copy is looked up there by
  // message id. If that account has no such conversation or copy, nothing extra is delivered.
  const own = model.conversationOf(source, team.teamId);
  const copy = own?.messages.find((m) => m.messageId === notice.messageId);
  if (own && copy) {
    model.deliverTo(source, 'observeReceiveMessage', {
      data: [model.messageRecordOf(source, own, copy)],
    });
  }
};

/**
 * Adds to the existing array and skips accounts already in it, so `members` stays free of
 * duplicates.
 */
const addToTeam = (team: ImTeam, accounts: string[]) => {
  for (const account of accounts) if (!team.members.includes(account)) team.members.push(account);
};

/**
 * Clears the accounts from all three lists, so someone who joins again later comes back neither
 * manager nor muted. It does not touch `owner`: callers must refuse the owner or hand the group
 * over first.
 */
const dropFromTeam = (team: ImTeam, accounts: string[]) => {
  team.members = team.members.filter((m) => !accounts.includes(m));
  team.managers = (team.managers ?? []).filter((m) => !accounts.includes(m));
  team.muted = (team.muted ?? []).filter((m) => !accounts.includes(m));
};

const updateField = (
  model: ImServiceModel,
  connection: ImConnection,
  teamId: unknown,
  fieldType: string,
  value: unknown,
) => {
  const team = memberTeam(model, connection, teamId);
  const update = UPDATE_TAGS[fieldType];
  if (!update) throw new ImModelError(MODEL_CODES.BAD_PARAMS, 'unknown group field');
  // An empty string passes here, so a text such as the introduction can be cleared.
  // `updateTeamName` and `updateTeamAvatar` demand a non-empty value before they call this.
  if (typeof value !== 'string')
    throw new ImModelError(MODEL_CODES.BAD_PARAMS, 'value is required');
  // The name is the owner's alone, whatever the group's edit mode says.
  if (update.field === 'name' && !isOwner(model, team, connection.accid)) {
    throw refuse('only the owner renames the group');
  }
  // A group without a mode counts as '1', where any member edits. With any other value, such as
  // the '0' of the seeded groups, only the owner and managers do.
  const everybodyEdits = (team.teamUpdateMode ?? '1') === '1';
  if (!everybodyEdits && !leads(model, team, connection.accid)) {
    throw refuse('only the owner and managers may edit the group');
  }
  // The cast is needed because the property is chosen at run time; the value is known to be a
  // string by now.
  (team as unknown as Record<string, unknown>)[update.field] = value;
  writeTeamNotice(model, team, connection.accid, OPERATION.UPDATE, [], {
    updateDetail: { type: update.tag, value },
  });
  return SUCCESS;
};

/**
 * Handlers take their arguments by position, so the order in each destructuring is part of the
 * protocol with the client.
 */
export const TEAM_OPERATIONS: Record<string, Operation> = {
  queryAllTeams: (model, connection) => {
    const teams = model.teamsOf(connection.accid);
    return {
      teams: teams.map((team) => model.teamRecordOf(connection.accid, team)),
      ownedGroupCount: model.ownedTeamCount(connection.accid),
    };
  },

  // A group is looked up by id (a join link) before joining, so members are not required.
  getTeamInfo: (model, connection, [teamId]) =>
    model.teamRecordOf(connection.accid, teamFor(model, teamId)),

  // Unlike the group's basic record, the member list is given to members only.
  fetchTeamMemberList: (model, connection, [teamId]) =>
    model.teamMemberRecordsOf(connection.accid, memberTeam(model, connection, teamId)),

  // Searches the caller's own groups, ignoring case. A missing or non-text search becomes '',
  // which every name contains, so all of the caller's groups come back.
  queryTeamByName: (model, connection, [search]) => {
    const wanted = typeof search === 'string' ? search.toLowerCase() : '';
    return model
      .teamsOf(connection.accid)
      .filter((team) => team.name.toLowerCase().includes(wanted))
      .map((team) => model.teamRecordOf(connection.accid, team));
  },

  // The caller may appear in `accounts`; it is filtered out here and put first in `members` below,
  // so it is never listed twice. Every named account must exist before anything is created.
  createTeam: (model, connection, [options, _type, accounts]) => {
    const members = knownAccounts(model, textList(accounts, 'accounts')).filter(
      (a) => a !== connection.accid,
    );
    // The count does not yet include the new group, so `>=` still lets an account one below the
    // limit create its last one.
    if (model.ownedTeamCount(connection.accid) >= MAX_OWNED_TEAMS) {
      throw new ImModelError(MODEL_CODES.OWNED_LIMIT, 'the account owns the most groups allowed');
    }
    const settings = isRecord(options) ? options : {};
    // An empty string counts as given and does not take the fallback. That is why `name` has a
    // further `||` below, while an empty introduction is kept.
    const textOf = (key: string, fallback: string) =>
      typeof settings[key] === 'string' ? (settings[key] as string) : fallback;
    const teamId = model.nextTeamId();
    model.addTeam({
      teamId,
      name: textOf('name', 'TEAM_NAME_DEFAULT') || 'TEAM_NAME_DEFAULT',
      members: [connection.accid, ...members],
      owner: connection.accid,
      managers: [],
      introduce: textOf('introduce', ''),
      verifyType: textOf('verifyType', '0'),
      inviteMode: textOf('inviteMode', '1'),
      beInviteMode: textOf('beInviteMode', '1'),
      teamUpdateMode: textOf('teamUpdateMode', '1'),
      createTime: model.now(),
    });
    // The notice needs the group to be in the model already, hence the lookup after `addTeam`. Its
    // targets are the invited members without the creator.
    writeTeamNotice(model, model.teamOf(teamId)!, connection.accid, OPERATION.INVITE, members);
    return { teamId };
  },

  updateTeam: (model, connection, [teamId, fieldType, value]) =>
    updateField(model, connection, teamId, text(fieldType, 'fieldType'), value),
  updateTeamName: (model, connection, [teamId, name]) =>
    updateField(model, connection, teamId, 'name', text(name, 'teamName')),
  updateTeamAvatar: (model, connection, [teamId, url]) => {
    // Whatever the group's edit mode says, a plain member never changes the picture.
    if (!leads(model, memberTeam(model, connection, teamId), connection.accid)) {
      throw refuse('only the owner and managers change the group picture');
    }
    return updateField(model, connection, teamId, 'icon', text(url, 'avatarUrl'));
  },

  dismissTeams: (model, connection, [teamIds]) => {
    // The whole list is resolved and checked before the first group changes, so one group the
    // caller does not own fails the call with none dismissed.
    const teams = textList(teamIds, 'teamIds').map((id) => memberTeam(model, connection, id));
    if (teams.some((team) => !isOwner(model, team, connection.accid))) {
      throw refuse('only the owner may dismiss a group');
    }
    for (const team of teams) {
      // The notice goes out before the flag is set, while the group still counts as open. From
      // then on `teamFor` answers that there is no such group.
      writeTeamNotice(model, team, connection.accid, OPERATION.DISMISS);
      team.dismissed = true;
    }
    return SUCCESS;
  },

  quitTeams: (model, connection, [teamIds]) => {
    // As with dismissing, all groups are checked first: a list with one group the caller owns
    // makes them leave none of them.
    const teams = textList(teamIds, 'teamIds').map((id) => memberTeam(model, connection, id));
    if (teams.some((team) => isOwner(model, team, connection.accid))) {
      throw refuse('the owner hands the group over before leaving');
    }
    for (const team of teams) {
      // Written before the drop, while the leaver is still one of the members the notice is meant
      // for.
      writeTeamNotice(model, team, connection.accid, OPERATION.LEAVE);
      dropFromTeam(team, [connection.accid]);
    }
    return SUCCESS;
  },

  transferTeam: (model, connection, [teamId, account, quit]) => {
    const team = memberTeam(model, connection, teamId);
    const heir = text(account, 'account');
    if (!isOwner(model, team, connection.accid))
      throw refuse('only the owner may hand a group over');
    if (!team.members.includes(heir) || heir === connection.accid) {
      throw new ImModelError(MODEL_CODES.BAD_PARAMS, 'the new owner must be another member');
    }
    // The heir's count does not include this group yet, so reaching the limit already means no
    // room. The seeded busy owner, with 100 groups, is refused here.
    if (model.ownedTeamCount(heir) >= MAX_OWNED_TEAMS) {
      throw new ImModelError(MODEL_CODES.OWNED_LIMIT, 'that member owns the most groups allowed');
    }
    team.owner = heir;
    // The heir leads as owner now, so keeping them in `managers` would use up one of the three
    // places. The former owner becomes a plain member, not a manager.
    team.managers = (team.managers ?? []).filter((m) => m !== heir);
    writeTeamNotice(model, team, connection.accid, OPERATION.TRANSFER, [heir]);
    // Only the exact string '1' makes the former owner leave as well. The group then gets two
    // notices, TRANSFER and LEAVE, and the drop is possible because `owner` already names the
    // heir.
    if (quit === '1') {
      writeTeamNotice(model, team, connection.accid, OPERATION.LEAVE);
      dropFromTeam(team, [connection.accid]);
    }
    return SUCCESS;
  },

  setTeamMemberMute: (model, connection, [teamId, contactId, mute]) => {
    const team = memberTeam(model, connection, teamId);
    const target = text(contactId, 'contactId');
    if (!team.members.includes(target))
      throw new ImModelError(MODEL_CODES.NOT_FOUND, 'not a member');
    if (!isOwner(model, team, connection.accid)) throw refuse('only the owner mutes members');
    // The set keeps one entry for a member muted twice. Any value other than '1' unmutes, and
    // unmuting someone who is not muted changes nothing in the list.
    const muted = new Set(team.muted ?? []);
    if (mute === '1') muted.add(target);
    else muted.delete(target);
    team.muted = [...muted];
    writeTeamNotice(model, team, connection.accid, OPERATION.MUTE, [target], {
      isMute: mute === '1' ? '1' : '0',
    });
    return SUCCESS;
  },

  /** Joins at once only while the group is small and open; its real size decides, never a link. */
  applyJoinTeam: (model, connection, [teamId]) => {
    // Uses `teamFor`, since the caller is normally not a member yet.
    const team = teamFor(model, teamId);
    if (team.members.includes(connection.accid)) return SUCCESS;
    // A missing `verifyType` counts as open. The size is that before joining: with 8 members the
    // caller becomes the ninth, with 9 approval is needed.
    if ((team.verifyType ?? '0') !== '0' || team.members.length >= JOIN_AT_ONCE_BELOW) {
      throw new ImModelError(MODEL_CODES.NEEDS_APPROVAL, 'the group admits members by approval');
    }
    addToTeam(team, [connection.accid]);
    writeTeamNotice(model, team, connection.accid, OPERATION.APPLY_PASS, [connection.accid]);
    return SUCCESS;
  },

  addMembers: (model, connection, [teamId, accounts, type]) => {
    const team = memberTeam(model, connection, teamId);
    // Accounts already in the group are left out, so the size check and the notice count only real
    // newcomers.
    const added = knownAccounts(model, textList(accounts, 'accounts')).filter(
      (a) => !team.members.includes(a),
    );
    const lead = leads(model, team, connection.accid);
    if (type === 'from_request' && !lead)
      throw refuse('only the owner and managers approve requests');
    // Owner and managers skip both the invite mode and the size limit. For a plain member the
    // group may grow to exactly 9: 7 members plus 2 pass, 7 plus 3 need approval. The first size
    // test matters only when nobody named is new, since a group of 9 or more is then still
    // refused.
    if (!lead) {
      if ((team.inviteMode ?? '1') === '0') throw refuse('only the owner and managers invite');
      if (
        team.members.length >= JOIN_AT_ONCE_BELOW ||
        team.members.length + added.length > JOIN_AT_ONCE_BELOW
      ) {
        throw new ImModelError(
          MODEL_CODES.NEEDS_APPROVAL,
          'new members go through the request list',
        );
      }
    }
    // Comes after the permission checks, so a caller without the right is refused even when there
    // is nobody to add. It also avoids a notice with no newcomers.
    if (added.length === 0) return SUCCESS;
    addToTeam(team, added);
    writeTeamNotice(
      model,
      team,
      connection.accid,
      type === 'from_request' ? OPERATION.ACCEPT_FROM_REQUEST_LIST : OPERATION.INVITE,
      added,
    );
    return SUCCESS;
  },

  removeMember: (model, connection, [teamId, accounts]) => {
    const team = memberTeam(model, connection, teamId);
    // Accounts outside the group are ignored rather than refused.
    const removed = textList(accounts, 'accounts').filter((a) => team.members.includes(a));
    const owner = isOwner(model, team, connection.accid);
    if (!leads(model, team, connection.accid))
      throw refuse('only the owner and managers remove members');
    // The owner can be removed by nobody, themselves included. Managers can be removed only by the
    // owner, so a manager cannot use this to remove themselves either.
    if (removed.some((a) => isOwner(model, team, a) || (!owner && isManager(team, a)))) {
      throw refuse('a manager may not remove the owner or another manager');
    }
    if (removed.length === 0) return SUCCESS;
    // The notice comes before the drop, while the removed accounts are still members. After the
    // drop they are no longer in `team.members`, so they are notified one by one from `removed`.
    writeTeamNotice(model, team, connection.accid, OPERATION.KICK, removed);
    dropFromTeam(team, removed);
    for (const account of removed) model.notify(account, [team.teamId]);
    return SUCCESS;
  },

  updateMemberNick: (model, connection, [teamId, contactId, nick]) => {
    const team = memberTeam(model, connection, teamId);
    const target = text(contactId, 'contactId');
    if (target !== connection.accid && !leads(model, team, connection.accid)) {
      throw refuse('only the member, the owner or a manager sets a group nickname');
    }
    if (!team.members.includes(target))
      throw new ImModelError(MODEL_CODES.NOT_FOUND, 'not a member');
    // Builds a new record that keeps the other nicknames. A nick that is not text is stored as ''.
    // No group notice is written for this change, so the members are notified directly.
    team.nicknames = { ...(team.nicknames ?? {}), [target]: typeof nick === 'string' ? nick : '' };
    for (const member of team.members) model.notify(member, [team.teamId]);
    return SUCCESS;
  },

  addManagersToTeam: (model, connection, [teamId, userIds]) => {
    const team = memberTeam(model, connection, teamId);
    if (!isOwner(model, team, connection.accid)) throw refuse('only the owner names managers');
    // Outsiders and the owner are dropped silently, which keeps `managers` a list of members other
    // than the owner.
    const named = textList(userIds, 'userIds').filter(
      (a) => team.members.includes(a) && !isOwner(model, team, a),
    );
    // The limit applies to the union, so naming a current manager again costs no place: two
    // managers plus two names, one of them already a manager, make three and pass. One too many
    // refuses the whole call.
    const managers = [...new Set([...(team.managers ?? []), ...named])];
    if (managers.length > MAX_MANAGERS) throw refuse('a group has at most three managers');
    team.managers = managers;
    writeTeamNotice(model, team, connection.accid, OPERATION.ADD_MANAGER, named);
    return SUCCESS;
  },

  removeManagersFromTeam: (model, connection, [teamId, userIds]) => {
    const team = memberTeam(model, connection, teamId);
    if (!isOwner(model, team, connection.accid)) throw refuse('only the owner removes managers');
    const removed = textList(userIds, 'userIds');
    // They lose only the role and stay members of the group.
    team.managers = (team.managers ?? []).filter((m) => !removed.includes(m));
    writeTeamNotice(model, team, connection.accid, OPERATION.REMOVE_MANAGER, removed);
    return SUCCESS;
  },

  setTeamNotify: (model, connection, [teamId, needNotify]) => {
    const team = memberTeam(model, connection, teamId);
    // The setting belongs to the caller's own conversation, not to the group, so there is no
    // notice and only the caller is notified. The '1' is the session type of a group.
    const conversation = model.ensureConversation(connection.accid, team.teamId, '1');
    conversation.mute = needNotify === '1' ? '1' : '0';
    model.notify(connection.accid, [team.teamId]);
    return SUCCESS;
  },

  /** The application's own join-request notices; the source is always the caller. */
  sendMessageTeamNotificationRequestJoin: (model, connection, [_source, users, operationType]) => {
    // The comparison is strict, so the type must arrive as the number 11 or 12; the text '11' is
    // refused.
    if (
      operationType !== OPERATION.ADD_TO_REQUEST_LIST &&
      operationType !== OPERATION.ACCEPT_FROM_REQUEST_LIST
    ) {
      throw new ImModelError(MODEL_CODES.BAD_PARAMS, 'only join-request notices are sent this way');
    }
    const list = Array.isArray(users) ? users : [];
    // Entries without a usable `targetId` are skipped, not refused.
    const targets = list
      .map((u) => (isRecord(u) && typeof u.targetId === 'string' ? u.targetId : undefined))
      .filter((id): id is string => !!id);
    // The group comes from the first entry with a text `teamId`; other entries' ids are not
    // compared with it. Without one, the group the caller has open is used. If there is none
    // either, `undefined` reaches `text` and the call fails with BAD_PARAMS.
    const team = (() => {
      const first = list.find((u) => isRecord(u) && typeof u.teamId === 'string') as
        Record<string, unknown> | undefined;
      const current =
        connection.current?.sessionType === '1' ? connection.current.sessionId : undefined;
      return memberTeam(model, connection, first?.teamId ?? current);
    })();
    writeTeamNotice(model, team, connection.accid, operationType, targets);
    return SUCCESS;
  },
};

export const FRIEND_OPERATIONS: Record<string, Operation> = {
  getUserInfo: (model, connection, [accid]) => {
    const user = model.userOf(text(accid, 'accid'));
    if (!user) throw new ImModelError(MODEL_CODES.NOT_FOUND, 'no such user');
    // The mute state is the caller's own view of this user; with no conversation between them it
    // is '0'.
    const conversation = model.conversationOf(connection.accid, user.accid);
    return {
      accid: user.accid,
      name: user.name,
      avatar: user.avatar ?? '',
      gender: user.gender ?? '',
      // "1" while the account silenced this user's messages.
      mute: conversation?.mute === '1' ? '1' : '0',
    };
  },
  // An absent keyword lists every friend. Otherwise it is lowercased and sought in the lowercased
  // name or in the account id, so 'LAN' finds 'Nguyễn Thị Lan'.
  getFriendList: (model, connection, [keyword]) => {
    const wanted = typeof keyword === 'string' ? keyword.toLowerCase() : '';
    return model
      .friendsOf(connection.accid)
      .map((accid) => model.userOf(accid)!)
      .filter((user) => user.name.toLowerCase().includes(wanted) || user.accid.includes(wanted))
      .map((user) => ({ accid: user.accid, name: user.name, avatar: user.avatar ?? '' }));
  },
};

export const SYSTEM_MESSAGE_OPERATIONS: Record<string, Operation> = {
  /** Answers a friend request waiting in the caller's inbox: "1" accepts, "0" refuses. */
  ackAddFriendRequest: (model, connection, [args]) => {
    const { account, pass } = (isRecord(args) ? args : {}) as Record<string, unknown>;
    const from = text(account, 'account');
    // Without this check a caller could befriend any account by "accepting" a request that was
    // never made.
    if (!model.hasPendingRequest(connection.accid, from))
      throw new ImModelError(MODEL_CODES.NOT_FOUND, 'no request from that account');
    // The request goes whichever way it is answered, so a second answer finds nothing and fails
    // with NOT_FOUND.
    model.removeSystemMessages(connection.accid, from);
    // Any value other than '1' refuses. Both sides are notified of a new friendship; a refusal
    // notifies neither.
    if (pass === '1') {
      model.befriend(connection.accid, from);
      model.notify(connection.accid);
      model.notify(from);
    }
    return SUCCESS;
  },
  deleteSystemMessage: (model, connection, [fromAccount]) => {
    // Hides the messages for this device rather than removing them. Connections without a device
    // name share the key 'unnamed', so they count as one device.
    model.hideSystemMessages(
      connection.accid,
      text(fromAccount, 'fromAccount'),
      connection.device ?? 'unnamed',
    );
    return SUCCESS;
  },
};

const roomFor = (model: ImServiceModel, roomId: unknown) => {
  const room = model.roomOf(text(roomId, 'roomId'));
  if (!room) throw new ImModelError(MODEL_CODES.NOT_FOUND, 'no such room');
  return room;
};

export const CHATROOM_OPERATIONS: Record<string, Operation> = {
  login: (model, connection, [args]) => {
    const { avatar, nickname, roomId } = (isRecord(args) ? args : {}) as Record<string, unknown>;
    const room = roomFor(model, roomId);
    // Members are keyed by account, so entering again replaces the picture and nickname without
    // raising the count. A nickname that is not text falls back to the user's name, but an empty
    // one is kept.
    room.members.set(connection.accid, {
      userId: connection.accid,
      avatar: typeof avatar === 'string' ? avatar : '',
      nickname: typeof nickname === 'string' ? nickname : nameOf(model, connection.accid),
    });
    // Built after the caller is entered, so the online count includes them.
    return {
      roomId: room.roomId,
      name: room.name,
      onlineUserCount: room.members.size,
      isLoginSuccess: true,
    };
  },
  // Leaving a room the caller is not in succeeds without effect; only an unknown room fails.
  logout: (model, connection, [roomId]) => {
    roomFor(model, roomId).members.delete(connection.accid);
    return SUCCESS;
  },
  fetchChatroomMembers: (model, connection, [roomId]) => {
    const room = roomFor(model, roomId);
    // Being in the room is what gives the right to see who else is, so `login` has to come first.
    if (!room.members.has(connection.accid)) throw refuse('enter the room first');
    return [...room.members.values()];
  },
  fetchChatroomMember: (model, connection, [roomId, accId]) => {
    const room = roomFor(model, roomId);
    if (!room.members.has(connection.accid)) throw refuse('enter the room first');
    // The caller's own entry can be asked for as well. An account that exists but is not in the
    // room gives NOT_FOUND.
    const member = room.members.get(text(accId, 'accId'));
    if (!member) throw new ImModelError(MODEL_CODES.NOT_FOUND, 'not in the room');
    return member;
  },
  fetchMessageHistory: (model, connection, [roomId]) => {
    const room = roomFor(model, roomId);
    if (!room.members.has(connection.accid)) throw refuse('enter the room first');
    return [];
  },
};
