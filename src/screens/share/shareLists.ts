import { convertToNonceAccentVietnamese } from '@/core/formatters';
import type { IMStoreSession } from '@/im/sessions';
import { lookup } from '@/im/sessions/constants';
import type { TeamInfoImStore } from '@/im/teams';
import type { UserStoreType } from '@/im/users';
import { isText } from '@/core/helpers/guards';

type Table<T> = Map<string, T> | Record<string, T>;

export const PAGE_LIMIT = 5;

/** An element of a share section that is a conversation. */
export const hasIMStoreSession = (row: unknown): row is IMStoreSession =>
  !!row && typeof row === 'object' && isText((row as { contactId?: unknown }).contactId);

/** An element of a share section that is a group record. */
export const hasTeamInfoImStore = (row: unknown): row is TeamInfoImStore =>
  !!row && typeof row === 'object' && isText((row as { teamId?: unknown }).teamId);

/** A friend as the share screens name them: the remark, else the names. */
export const shareUserName = (user: Partial<UserStoreType>) =>
  isText(user.note_data?.nickname)
    ? user.note_data.nickname
    : isText(user.name)
      ? user.name
      : (user.nickname ?? '');

/** Rows whose folded name holds the folded search text, as plain characters. */
export const matchName = <T>(rows: T[], search: string, nameOf: (row: T) => string): T[] => {
  const needle = convertToNonceAccentVietnamese(search);
  if (!needle) return rows;
  return rows.filter((row) => convertToNonceAccentVietnamese(nameOf(row)).includes(needle));
};

/**
 * The three sections: visible chats, then groups and friends that have no
 * conversation (a visible one is offered among the chats, a hidden one not at all).
 */
export const buildShareSections = ({
  recentSessions,
  sessions,
  teams,
  friends,
  search,
}: {
  recentSessions: IMStoreSession[];
  sessions: Table<IMStoreSession> | undefined;
  teams: TeamInfoImStore[];
  friends: UserStoreType[];
  search: string;
}) => ({
  recent: matchName(recentSessions, search, (s) => s.name ?? ''),
  groups: matchName(
    teams.filter((team) => !lookup(sessions, team.teamId)),
    search,
    (team) => team.name ?? '',
  ),
  friends: matchName(
    friends.filter((friend) => !lookup(sessions, friend.accid)),
    search,
    shareUserName,
  ),
});

/**
 * Friends under the first character of their trimmed name, as written, the
 * headings in character-code order: "a" and "A" are two headings, and a
 * marked capital such as "Đ" comes after "z".
 */
export const groupByInitial = (friends: UserStoreType[]): [string, UserStoreType[]][] => {
  const groups = new Map<string, UserStoreType[]>();
  for (const friend of friends) {
    const initial = [...shareUserName(friend).trim()][0] ?? '';
    const list = groups.get(initial) ?? [];
    list.push(friend);
    groups.set(initial, list);
  }
  return [...groups.entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
};

/** The label of a file kind; an extension the table lacks reads as itself in capitals. */
export const getFileExtensionType = (extension: string): string => {
  const ext = extension.toLowerCase();
  if (['doc', 'docm', 'docx', 'dot'].includes(ext)) return 'Word';
  if (ext === 'xlsx') return 'Excel';
  if (ext === 'pdf') return 'Pdf';
  if (['ppt', 'pptx', 'ppsx', 'odp'].includes(ext)) return 'PowerPoint';
  return extension.toUpperCase();
};

/** The second line of a shared file: "File Pdf", or the localized word and the label. */
export const fileLabel = (extension: string, fileWord: string) => {
  const label = getFileExtensionType(extension);
  return label.toLowerCase() === extension.toLowerCase() ? `File ${label}` : `${fileWord} ${label}`;
};
