import type { IMStoreSession, IMStoreSessions } from '@/im/sessions';
import { lookup } from '@/im/sessions/constants';
import type { ChatSearchStore } from '@/im/search/ChatSearchStore';
import rootStore from '@/stores/root';
import { isRecord } from '@/core/helpers/guards';

/*
 * What the chat list screens read of the messaging stores that other features
 * build (chat users, teams, the conversation view's flags, the search and the
 * chat rooms). Each is read by shape from the chat store and may be absent
 * until its feature exists: every reader then answers as for "nothing known".
 */

type Table<T> = Map<string, T> | Record<string, T>;

export interface ChatUserRecord {
  accid?: string;
  nickname?: string;
  name?: string;
  avatar?: string;
  sex?: number;
  isFriends?: boolean;
  note_data?: { nickname?: string; is_mute?: boolean; is_top?: boolean } | null;
  [field: string]: unknown;
}

export interface TeamMemberRecord {
  contactId?: string;
  account?: string;
  name?: string;
  nickname?: string;
  avatar?: string;
  type?: string;
  isMe?: string;
}

interface ChatUsersShape {
  listUsers?: Table<ChatUserRecord>;
  pinnedUserIds?: string[];
}

interface TeamsShape {
  teams?: Table<Record<string, unknown>>;
  isPinTeam?(teamId: string): boolean;
}

export interface ChatDetailFlags {
  sessionIdToHide?: string;
  setSessionIdToHide?(id?: string): void;
  isCancelEnterPinCodeToOpenSession?: boolean;
  setIsCancelEnterPinCodeToOpenSession?(flag?: boolean): void;
  isNotificationNewMessageWithHideSession?: boolean;
  setIsNotificationNewMessageWithHideSession?(flag: boolean): void;
  isNewMessageOfSessionPinned?: boolean;
  setIsNewMessageOfSessionPinned?(flag: boolean): void;
}

export interface ChatSearchShape {
  routerKey?: string;
  sessionHide?: IMStoreSession;
  setSessionHide?(session?: IMStoreSession): void;
}

export interface ChatRoomsShape {
  listChatroom?: unknown[];
  fetchListChatRoom?(): unknown;
}

interface ChatStoreShape {
  sessionIMStore?: IMStoreSessions;
  chatUserIMStore?: ChatUsersShape;
  teamIMStore?: TeamsShape;
  uiChatDetailStore?: ChatDetailFlags;
  chatSearchStore?: ChatSearchShape & Partial<ChatSearchStore>;
  chatRoomsStore?: ChatRoomsShape;
}

const chat = (): ChatStoreShape | undefined =>
  rootStore.chatStore as unknown as ChatStoreShape | undefined;

export const sessionStoreOf = (): IMStoreSessions | undefined => chat()?.sessionIMStore;
export const chatDetailFlags = (): ChatDetailFlags | undefined => chat()?.uiChatDetailStore;
export const chatSearch = (): ChatSearchShape | undefined => chat()?.chatSearchStore;
/** The search store itself, for the search screens (absent before the first sign-in). */
export const chatSearchStoreOf = (): ChatSearchStore | undefined =>
  chat()?.chatSearchStore as ChatSearchStore | undefined;
export const chatRooms = (): ChatRoomsShape | undefined => chat()?.chatRoomsStore;

/** The chat user under an IM account id, when the chat users store knows it. */
export const chatUserOf = (accid: string | undefined): ChatUserRecord | undefined => {
  if (!accid) return undefined;
  const user = lookup(chat()?.chatUserIMStore?.listUsers, accid);
  return isRecord(user) ? (user as ChatUserRecord) : undefined;
};

export const pinnedUserIds = (): string[] => {
  const ids = chat()?.chatUserIMStore?.pinnedUserIds;
  return Array.isArray(ids) ? ids : [];
};

export const teamOf = (teamId: string): Record<string, unknown> | undefined => {
  const team = lookup(chat()?.teamIMStore?.teams, teamId);
  return isRecord(team) ? team : undefined;
};

export const isPinTeam = (teamId: string): boolean => {
  try {
    return !!chat()?.teamIMStore?.isPinTeam?.(teamId);
  } catch {
    return false;
  }
};

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** A chat user's remark name (the viewer's note), when set. */
export const noteNicknameOf = (user: ChatUserRecord | undefined): string | undefined =>
  isRecord(user?.note_data) ? text(user.note_data.nickname) : undefined;

// ---- team records, whichever of their two shapes they arrive in ----

const memberStoreOf = (team: Record<string, unknown> | undefined) => {
  if (!team) return undefined;
  const store = team.teamListMembersImStores ?? team.teamMemberImStore;
  return isRecord(store) ? store : undefined;
};

/** A team's members as a list (empty when not loaded). */
export const teamMembersOf = (team: Record<string, unknown> | undefined): TeamMemberRecord[] => {
  const list = memberStoreOf(team)?.memberArrayList ?? team?.memberArrayList;
  return Array.isArray(list) ? list.filter(isRecord) : [];
};

export const hasMemberStore = (team: Record<string, unknown> | undefined): boolean =>
  !!memberStoreOf(team) || Array.isArray(team?.memberArrayList);

/** The member record of an account in a team, when loaded. */
export const teamMemberOf = (
  team: Record<string, unknown> | undefined,
  accid: string,
): TeamMemberRecord | undefined => {
  const store = memberStoreOf(team);
  const fromMap = lookup(store?.members as Table<TeamMemberRecord> | undefined, accid);
  if (isRecord(fromMap)) return fromMap;
  return teamMembersOf(team).find((member) => (member.contactId ?? member.account) === accid);
};

/** Join requests waiting in a team; undefined without a member store. */
export const numberRequestOf = (team: Record<string, unknown> | undefined): number | undefined => {
  const store = memberStoreOf(team);
  const requests = store?.requestJoinStore ?? store?.requestJoinTeamStore;
  const count = isRecord(requests) ? Number(requests.numberRequest) : NaN;
  return Number.isFinite(count) ? count : undefined;
};

/** The viewer is the team's owner ("1") or a manager ("2"). */
export const managesTeam = (team: Record<string, unknown> | undefined): boolean => {
  const me = teamMembersOf(team).find((member) => member.isMe === '1');
  return me?.type === '1' || me?.type === '2';
};

/** A member's group nickname in a team, when set. */
export const teamNicknameOf = (teamId: string, accid: string): string | undefined =>
  text(teamMemberOf(teamOf(teamId), accid)?.nickname);
