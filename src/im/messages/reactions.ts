/*
 * Turns the flat list of reaction records on a message into the summaries shown for it: totals,
 * the user's own kind, counts per kind and user, and the top kinds. Stored data goes through
 * `toReactionRecords` first, and the other functions take its result. They keep no state and leave
 * the records they are given unchanged.
 */
import { NIMMessageReactionEnum } from '@/im/sessions/constants';

import { MAX_SHOW_TOP_REACTION } from './enums';

/** One reaction of one user on one message (a burst of taps counts as one record). */
export interface MessageReactionRecord {
  accId: string;
  avatar?: string;
  nickname?: string;
  totalReaction: number;
  type: string;
  id: string;
  reactedMessage?: { userId?: string; messageType?: string; content?: string };
}

/**
 * The order matters: `topReactionOf` picks kinds in this sequence.
 */
const KINDS = [
  NIMMessageReactionEnum.ANGRY,
  NIMMessageReactionEnum.CRY,
  NIMMessageReactionEnum.HAHA,
  NIMMessageReactionEnum.HEART,
  NIMMessageReactionEnum.LIKE,
  NIMMessageReactionEnum.SURPRISE,
] as const;

/**
 * Kind first, then account id, then that user's merged record.
 */
export type ReactionsByType = Record<string, Record<string, MessageReactionRecord>>;

/** Each kind, in the order the reaction bar uses, to an empty map; copied, never changed. */
export const USER_REACTIONS_BY_TYPE_DEFAULT: Readonly<ReactionsByType> = Object.freeze(
  Object.fromEntries(KINDS.map((kind) => [kind, {}])),
);

/**
 * A missing or non-numeric count becomes 0, so one bad record cannot turn a sum into NaN.
 */
const countOf = (record: MessageReactionRecord) => Number(record.totalReaction) || 0;

/** Reaction records as stored: only records with an account and a kind count. */
export const toReactionRecords = (value: unknown): MessageReactionRecord[] =>
  Array.isArray(value)
    ? value.filter(
        (r): r is MessageReactionRecord =>
          !!r && typeof r === 'object' && typeof r.accId === 'string' && typeof r.type === 'string',
      )
    : [];

export const totalReactionOf = (records: MessageReactionRecord[]) =>
  records.reduce((sum, record) => sum + countOf(record), 0);

/**
 * The last record of the user wins. The list is copied first because `reverse` works in place.
 */
export const mySelfReactionOf = (records: MessageReactionRecord[], me: string | undefined) =>
  me ? [...records].reverse().find((record) => record.accId === me)?.type : undefined;

export const userReactionByTypeOf = (records: MessageReactionRecord[]): ReactionsByType => {
  // Fresh inner maps on each call; the frozen default is frozen only at the top, so filling its
  // inner maps would leak between messages.
  const byType: ReactionsByType = Object.fromEntries(KINDS.map((kind) => [kind, {}]));
  for (const record of records) {
    // A kind outside `KINDS` gets a map of its own, after the known ones.
    const users = (byType[record.type] ??= {});
    const first = users[record.accId];
    // Later records only add to the count, 3 and 2 giving 5; the other fields stay those of the
    // first. A new object keeps the input record intact.
    users[record.accId] = first
      ? { ...first, totalReaction: countOf(first) + countOf(record) }
      : { ...record, totalReaction: countOf(record) };
  }
  return byType;
};

export interface UserReactions {
  accId: string;
  avatar?: string;
  nickname?: string;
  reactions: string[];
  totalReaction: number;
}

/**
 * Users come in the order of their first record, and each of their kinds is listed once.
 */
export const listUserReactionsOf = (records: MessageReactionRecord[]): UserReactions[] => {
  const users = new Map<string, UserReactions>();
  for (const record of records) {
    const user = users.get(record.accId);
    if (!user) {
      users.set(record.accId, {
        accId: record.accId,
        avatar: record.avatar,
        nickname: record.nickname,
        reactions: [record.type],
        totalReaction: countOf(record),
      });
    } else {
      if (!user.reactions.includes(record.type)) user.reactions.push(record.type);
      user.totalReaction += countOf(record);
    }
  }
  return [...users.values()];
};

/**
 * Neither counts nor recency affect the choice, and kinds outside `KINDS` never appear.
 */
export const topReactionOf = (records: MessageReactionRecord[]): string[] => {
  const used = new Set(records.map((record) => record.type));
  return KINDS.filter((kind) => used.has(kind)).slice(0, MAX_SHOW_TOP_REACTION);
};
