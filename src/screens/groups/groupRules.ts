import { convertToNonceAccentVietnamese } from '@/core/formatters';
import { sortSectionKeysByCode } from '@/screens/friends/common/sections';

import {
  GROUP_LOG_NAME_FALLBACK,
  REQUEST_LIST_THRESHOLD,
  UserActivityLogIdType,
} from './groupEnums';

/*
 * The rules of the group screens, kept apart from the views so each can be
 * checked with a table of cases.
 */

export const ROLE = { Normal: '0', Owner: '1', Manager: '2', Apply: '3' } as const;

/** A group member as the screens read it. */
export interface MemberLike {
  contactId: string;
  type?: string;
  isMe?: string;
  nickname?: string;
  name?: string;
  avatar?: string;
  isMute?: string;
}

/** A chat user (friend or stranger) or a member record, as the people picker reads it. */
export interface PersonLike {
  accid?: string;
  contactId?: string;
  account?: string;
  name?: string;
  nickname?: string;
  note_data?: { nickname?: unknown } | null;
  avatar?: string;
  sex?: number;
  /** Text ("1", "2", "male", "female"), or a number where the IM record keeps one. */
  gender?: string | number;
  type?: string;
}

export type MyRole = 'owner' | 'manager' | 'normal';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const isMine = (member: Pick<MemberLike, 'isMe'>) => member.isMe === '1';

/** The user's role, from the own member record. */
export const myRoleOf = (members: readonly MemberLike[]): MyRole => {
  const me = members.find(isMine);
  if (me?.type === ROLE.Owner) return 'owner';
  if (me?.type === ROLE.Manager) return 'manager';
  return 'normal';
};

/** Owner first, then the managers, then me (unless I own it), then everyone else, each in list order. */
export const gridOrder = <M extends MemberLike>(members: readonly M[]): M[] => {
  const owner = members.filter((m) => m.type === ROLE.Owner);
  const managers = members.filter((m) => m.type === ROLE.Manager && !isMine(m));
  const me = members.filter((m) => isMine(m) && m.type !== ROLE.Owner);
  const rest = members.filter(
    (m) => !isMine(m) && m.type !== ROLE.Owner && m.type !== ROLE.Manager,
  );
  return [...owner, ...managers, ...me, ...rest];
};

/** Fifteen cells: the tiles, the add tile and, for those who may remove, the remove tile. */
export const tileLimitOf = (role: MyRole) => (role === 'normal' ? 14 : 13);

export interface GridLayout<M> {
  shown: M[];
  showRemove: boolean;
  showLoadMore: boolean;
}

export const gridLayout = <M extends MemberLike>(members: readonly M[]): GridLayout<M> => {
  const role = myRoleOf(members);
  const ordered = gridOrder(members);
  const limit = tileLimitOf(role);
  return {
    shown: ordered.slice(0, limit),
    showRemove: role !== 'normal',
    showLoadMore: ordered.length > limit,
  };
};

/** A remark is kept as text, or as a JSON object with a `nickname`. */
export const remarkOf = (note: unknown): string => {
  const raw = text(note);
  if (raw === '') return '';
  try {
    const parsed: unknown = JSON.parse(raw);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
      const nick = (parsed as { nickname?: unknown }).nickname;
      if (typeof nick === 'string') return nick;
    }
  } catch {
    // plain text
  }
  return raw;
};

/** The label under a member tile; my own tile reads `meLabel`. */
export const tileLabel = (
  member: MemberLike,
  chatUser: PersonLike | undefined,
  meLabel: string,
): string => {
  if (isMine(member)) return meLabel;
  if (text(member.nickname)) return text(member.nickname);
  if (!chatUser) return text(member.name);
  const remark = remarkOf(chatUser.note_data?.nickname);
  if (remark) return remark;
  return text(chatUser.nickname);
};

/** The sex number of a record: `sex`, or `gender` as text when `sex` says nothing. */
export const sexOf = (person: PersonLike | undefined): number => {
  if (!person) return 0;
  if (person.sex === 1 || person.sex === 2) return person.sex;
  const gender = person.gender;
  if (gender === '1' || gender === 1 || gender === 'male') return 1;
  if (gender === '2' || gender === 2 || gender === 'female') return 2;
  return 0;
};

/** The sex of a picker row: `sex`, else `gender` when it is the text "1" or "2"; else unknown. */
export const pickerSexOf = (person: PersonLike): number => {
  if (person.sex === 1 || person.sex === 2) return person.sex;
  if (person.gender === '1') return 1;
  if (person.gender === '2') return 2;
  return 0;
};

/** The picture of a tile: an address, or the default for a sex (0, 1 or 2). */
export const tileAvatar = (
  member: MemberLike,
  chatUser: PersonLike | undefined,
  me: { avatarUrl?: string; gender?: string },
): { uri: string } | { sex: number } => {
  if (isMine(member)) {
    if (text(me.avatarUrl)) return { uri: text(me.avatarUrl) };
  }
  if (text(chatUser?.avatar)) return { uri: text(chatUser?.avatar) };
  if (text(member.avatar)) return { uri: text(member.avatar) };
  if (isMine(member)) return { sex: me.gender === 'male' ? 1 : me.gender === 'female' ? 2 : 0 };
  return { sex: sexOf(chatUser) };
};

/** Shown group name: empty, the group-chat text for an unnamed group, or the display name. */
export const shownGroupName = (teamName: string | undefined, groupChatText: string): string => {
  if (!teamName) return '';
  return teamName === 'TEAM_NAME_DEFAULT' ? groupChatText : teamName;
};

export const introductionOf = (introduce: unknown): string => {
  const value = text(introduce);
  return value && value !== 'null' ? value : '';
};

// ---- the people picker ----

/** Section keys in plain character order: "A" to "Z", "#", then the marked Vietnamese letters. */
export const sectionOrder = (keys: Iterable<string>): string[] => sortSectionKeysByCode([...keys]);

export const sectionLabel = (key: string) => (key === 'Z1' ? '#' : key);

/** The row's name: remark (name), the name alone, with "(manager)" behind it when asked. */
export const pickerRowName = (person: PersonLike, managerSuffix?: string): string => {
  const base = text(person.name) || text(person.nickname);
  const remark = text(person.note_data?.nickname);
  let shown = remark ? (base ? `${remark} (${base})` : remark) : base;
  if (managerSuffix && person.type === ROLE.Manager) shown = `${shown} (${managerSuffix})`;
  return shown;
};

const lowerIncludes = (value: unknown, search: string) =>
  text(value).toLowerCase().includes(search.toLowerCase());

/** Friends for a new group: plain lower-case match on the nickname, no folding, no trimming. */
export const friendsMatching = <P extends PersonLike>(friends: readonly P[], search: string): P[] =>
  friends.filter((f) => lowerIncludes(f.nickname, search));

/** Friends not yet in the group, matching the search on the nickname. */
export const addCandidates = <P extends PersonLike>(
  friends: readonly P[],
  isMember: (accid: string) => boolean,
  search: string,
): P[] => friends.filter((f) => !isMember(text(f.accid)) && lowerIncludes(f.nickname, search));

/** Members who may be removed: not me, not the owner, matching the search on the name. */
export const removeCandidates = <M extends MemberLike>(
  members: readonly M[],
  search: string,
): M[] =>
  members.filter((m) => m.isMe === '0' && m.type !== ROLE.Owner && lowerIncludes(m.name, search));

/** A toggle: records with the same key leave the selection, or the record joins it. */
export const toggleSelection = <P>(selection: readonly P[], record: P, keyOf: (p: P) => string) => {
  const key = keyOf(record);
  return selection.some((p) => keyOf(p) === key)
    ? selection.filter((p) => keyOf(p) !== key)
    : [...selection, record];
};

/**
 * Whether an addition goes onto the join-request list: for a user who may
 * not manage members, once the group with the selection reaches ten.
 */
export const addGoesToRequestList = ({
  mayManage,
  memberCount,
  selectedCount,
}: {
  mayManage: boolean;
  memberCount: number;
  selectedCount: number;
}): boolean =>
  !mayManage && memberCount > 0 && memberCount + selectedCount >= REQUEST_LIST_THRESHOLD;

/** A manager may not remove another manager; the owner may remove anyone but themself. */
export const removalRefused = (
  selected: readonly MemberLike[],
  myMember: MemberLike | undefined,
): boolean =>
  myMember?.isMe === '1' &&
  myMember.type === ROLE.Manager &&
  selected.some((m) => m.type === ROLE.Manager);

// ---- the member list ----

/** Owner, managers, then me (unless I own it), then the rest. */
export const memberListOrder = gridOrder;

const SPECIAL = /[|\\{}()[\]^$+*?.]/g;

/** Accent-folded, escaped search on the name; my own row is never a result. */
export const searchMembers = <M extends MemberLike>(ordered: readonly M[], search: string): M[] => {
  if (search === '') return [...ordered];
  const pattern = new RegExp(convertToNonceAccentVietnamese(search).replace(SPECIAL, '\\$&'));
  return ordered.filter(
    (m) => !isMine(m) && pattern.test(convertToNonceAccentVietnamese(text(m.name))),
  );
};

/** A member row's name: group nickname, else name or remark, unless that is only the id. */
export const memberDisplayName = (member: MemberLike, chatUser: PersonLike | undefined): string => {
  if (text(member.nickname)) return text(member.nickname);
  let value = text(member.name);
  const remark = text(chatUser?.note_data?.nickname);
  if (chatUser && remark) value = remark;
  if (value && value !== member.contactId) return value;
  if (chatUser && text(chatUser.nickname)) return text(chatUser.nickname);
  return value;
};

// ---- the activity log ----

/** One user of a log entry: the server account when the chat user has one, else the IM id. */
export const activityLogUser = (
  imAccid: string,
  chatUserOf: (accid: string) => PersonLike | undefined,
): { id: string; type: 'IM_ID' | 'USER_ID' } => {
  const account = text(chatUserOf(imAccid)?.account);
  return account
    ? { id: account, type: UserActivityLogIdType.USER_ID }
    : { id: imAccid, type: UserActivityLogIdType.IM_ID };
};

export const logGroupName = (teamName: string | undefined) => teamName || GROUP_LOG_NAME_FALLBACK;

// ---- managers ----

/** The most managers a group may have. */
export const MAXIMUM_ADMINS = 3;

/** Whether choosing one more member to promote would pass the cap. */
export const managerPickRefused = (chosenCount: number, managerCount: number) =>
  chosenCount + managerCount >= MAXIMUM_ADMINS;
