import { getLocalized } from '@/core/i18n';
import type { ChatSearchFriendHistoryRecord } from '@/core/storage';

export const THREE_DAYS = 3;

/** The chat user fields a history row prefers over what the record kept. */
export interface HistoryChatUser {
  avatar?: string;
  nickname?: string;
  sex?: number;
}

export interface HistoryItem {
  accid: string;
  avatar: string[];
  nickname: string;
  sex: unknown;
  time: number;
  isFriendRequestReceived: boolean;
  isSentRequestToUser: boolean;
  isOlder: boolean;
}

/** The same time of day three calendar days before `now` (local time). */
export const threeDaysBefore = (now: number): number => {
  const day = new Date(now);
  day.setDate(day.getDate() - THREE_DAYS);
  return day.getTime();
};

/**
 * The one-to-one records not hidden, split at three calendar days and newest
 * first, each with the live chat user's avatar and name where it has them.
 */
export const buildHistoryLists = (
  history: Record<string, ChatSearchFriendHistoryRecord> | undefined,
  userOf: (accid: string) => HistoryChatUser | undefined,
  now: number,
): { recent: HistoryItem[]; older: HistoryItem[] } => {
  const boundary = threeDaysBefore(now);
  const recent: HistoryItem[] = [];
  const older: HistoryItem[] = [];
  for (const record of Object.values(history ?? {})) {
    if (!record || record.sessionType !== '0' || record.isDeleted) continue;
    const user = userOf(record.accid);
    const time = Number(record.time) || 0;
    const item: HistoryItem = {
      accid: record.accid,
      avatar:
        user && typeof user.avatar === 'string' && user.avatar !== ''
          ? [user.avatar]
          : Array.isArray(record.avatar)
            ? record.avatar
            : [],
      nickname: user?.nickname || (typeof record.nickname === 'string' ? record.nickname : ''),
      sex: record.sex ?? user?.sex,
      time,
      isFriendRequestReceived: record.isFriendRequestReceived === true,
      isSentRequestToUser: record.isSentRequestToUser === true,
      isOlder: time < boundary,
    };
    (item.isOlder ? older : recent).push(item);
  }
  const newestFirst = (a: HistoryItem, b: HistoryItem) => b.time - a.time;
  return { recent: recent.sort(newestFirst), older: older.sort(newestFirst) };
};

/** The avatar a history row shows: its first address, unless empty or "(null)". */
export const historyAvatarOf = (item: Pick<HistoryItem, 'avatar'>): string | undefined => {
  const first = item.avatar[0];
  return typeof first === 'string' && first !== '' && first !== '(null)' ? first : undefined;
};

/** The request status a row shows: added once friends, expired when older, else nothing. */
export const getRequestStatus = (isFriend: boolean, isOlder: boolean): string =>
  isFriend ? getLocalized('chat.added') : isOlder ? getLocalized('chat.expired') : '';

export type HistoryControl = 'see' | 'status' | 'none' | 'unsend';

/** The right-hand control of a row, in the order the rules are tried. */
export const historyControlOf = (
  item: HistoryItem,
  isFriend: boolean,
  storedRequestSenders: string[] | undefined,
): HistoryControl => {
  if (
    item.isFriendRequestReceived &&
    !item.isOlder &&
    (storedRequestSenders === undefined || storedRequestSenders.includes(item.accid))
  )
    return 'see';
  if (isFriend || item.isOlder) return 'status';
  if (!item.isSentRequestToUser) return 'none';
  return 'unsend';
};
