import { NIMSessionTypeEnum } from '@/im/enums';
import type { IMStoreSession } from '@/im/sessions';
import { lookup } from '@/im/sessions/constants';
import type { TeamInfoImStore } from '@/im/teams';
import type { SelectionItem, UserStoreType } from '@/im/users';
import { GROUP_FRIEND_DEFAULT, GROUP_TEAM_DEFAULT } from '@/im/users';
import { isText } from '@/core/helpers/guards';
import rootStore from '@/stores/root';

/** A conversation or person the picker offers (`ForwardTarget`). */
export type ForwardTarget = SelectionItem & { memberCount?: number };

type Table<T> = Map<string, T> | Record<string, T>;

export const TEAM_NAME_DEFAULT = 'TEAM_NAME_DEFAULT';

/** Pseudo conversations that are no one to forward to. */
const PSEUDO_SESSIONS = new Set(['online_service', 'system_message', 'listStranger']);

const avatarsOfTeam = (
  team: { teamListMembersImStores?: { membersAvatars?: string[] } } | undefined,
) => team?.teamListMembersImStores?.membersAvatars ?? [];

/**
 * The member pictures of a group chat (from the group store unless a table
 * is given); nothing for any other kind of conversation.
 */
export const getAvatarOfTeamMembers = (
  contactId: string,
  sessionType: string,
  teams: Table<TeamInfoImStore> | undefined = rootStore.chatStore?.teamIMStore?.teams,
): string[] | undefined => {
  if (sessionType !== NIMSessionTypeEnum.Team) return undefined;
  return [...avatarsOfTeam(lookup(teams, contactId))];
};

/** The remark when the user gave one, else the person's own names. */
export const friendName = (user: Partial<UserStoreType> | undefined): string => {
  const remark = user?.note_data?.nickname;
  if (isText(remark)) return remark;
  if (isText(user?.name)) return user.name;
  return isText(user?.nickname) ? user.nickname : '';
};

const teamInfoOf = (session: IMStoreSession | undefined) =>
  session?.teamInfo as
    | {
        teamName?: string;
        name?: string;
        teamListMembersImStores?: { membersAvatars?: string[]; memberArrayList?: unknown[] };
      }
    | undefined;

/** How the strip and the sheet name a conversation (a nameless group shows its member count). */
export const sessionDisplayName = (
  session: IMStoreSession | undefined,
  users: Table<UserStoreType> | undefined,
  groupChatText: string,
  fallbackName = '',
): string => {
  if (!session) return fallbackName;
  if (session.sessionType === NIMSessionTypeEnum.P2P) {
    const user = lookup(users, session.contactId);
    if (!user) return session.name ?? '';
    const remark = user.note_data?.nickname;
    if (isText(remark)) return remark;
    return isText(user.nickname) ? user.nickname : (session.name ?? '');
  }
  const team = teamInfoOf(session);
  if (!team) return session.name ?? '';
  const teamName = team.teamName ?? team.name;
  if (teamName === TEAM_NAME_DEFAULT) {
    const count = team.teamListMembersImStores?.memberArrayList?.length ?? 0;
    return `${groupChatText} ( ${count} )`;
  }
  return teamName ?? session.name ?? '';
};

/** The selection group a target is kept under. */
export const selectionKeyOf = (
  target: Pick<ForwardTarget, 'contactId' | 'sessionType' | 'groupId'>,
  users: Table<UserStoreType> | undefined,
): string => {
  if (target.sessionType !== NIMSessionTypeEnum.P2P) return GROUP_TEAM_DEFAULT;
  if (isText(target.groupId)) return target.groupId;
  const groupId = lookup(users, target.contactId)?.note_data?.friendGroupId;
  return isText(groupId) ? groupId : GROUP_FRIEND_DEFAULT;
};

export interface RecentChatEntry extends ForwardTarget {
  /** The text the search matches. */
  displayName: string;
}

const timeOf = (value: unknown): number | undefined => {
  const time = typeof value === 'number' ? value : Number(value);
  return typeof value !== 'boolean' && value !== '' && value != null && Number.isFinite(time)
    ? time
    : undefined;
};

/**
 * The recent-chats tab: visible conversations (none in card mode), then every
 * friend, one entry per id (a friend's entry replaces the conversation's, in
 * its place), newest first, untimed last. A friend whose conversation is
 * hidden is listed as one never written to: its place would tell that the
 * hidden conversation is recent.
 */
export const buildRecentChatEntries = ({
  sessionsList,
  sessions,
  friends,
  cardSessionId,
  isCardMode,
  groupChatText,
  isHidden = () => false,
}: {
  sessionsList: IMStoreSession[];
  sessions: Table<IMStoreSession> | undefined;
  friends: UserStoreType[];
  cardSessionId?: string;
  isCardMode: boolean;
  groupChatText: string;
  isHidden?: (contactId: string) => boolean;
}): RecentChatEntry[] => {
  const entries = new Map<string, RecentChatEntry>();
  if (!isCardMode) {
    for (const session of sessionsList) {
      if (PSEUDO_SESSIONS.has(session.contactId) || isHidden(session.contactId)) continue;
      const isTeam = session.sessionType === NIMSessionTypeEnum.Team;
      if (isTeam && (session as { isSessionUnAvailable?: boolean }).isSessionUnAvailable) continue;
      const team = teamInfoOf(session);
      const teamName = team?.teamName ?? team?.name;
      entries.set(session.contactId, {
        contactId: session.contactId,
        imagePath: isTeam
          ? [...(team?.teamListMembersImStores?.membersAvatars ?? [])]
          : (session.imagePath ?? ''),
        name: session.name ?? '',
        sessionType: session.sessionType,
        time: timeOf(session.time) as number,
        displayName:
          isTeam && team
            ? teamName === TEAM_NAME_DEFAULT
              ? groupChatText
              : (teamName ?? session.name ?? '')
            : (session.name ?? ''),
      });
    }
  }
  for (const friend of friends) {
    if (friend.accid === cardSessionId) continue;
    const name = isText(friend.note_data?.nickname)
      ? friend.note_data.nickname
      : (friend.nickname ?? '');
    entries.set(friend.accid, {
      contactId: friend.accid,
      sessionType: NIMSessionTypeEnum.P2P,
      imagePath: friend.avatar ?? '',
      name,
      time: (isHidden(friend.accid)
        ? undefined
        : timeOf(lookup(sessions, friend.accid)?.time)) as number,
      displayName: name,
    });
  }
  return [...entries.values()].sort((a, b) => {
    const at = a.time;
    const bt = b.time;
    if (at === undefined) return bt === undefined ? 0 : 1;
    if (bt === undefined) return -1;
    return bt - at;
  });
};

export { createFoldedSearch } from './foldedSearch';
