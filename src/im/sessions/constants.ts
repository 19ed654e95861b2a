import { isObservableMap } from 'mobx';
/** The IM account that sends account commands (locks, forced sign-in). */
export const SESSION_COMMAND = 'cmd10000';

/** The `time` of a conversation without messages. */
export const TIME_INVALID = '0';

/** The notice left in a conversation when a send to a stranger was refused. */
export const NOTIFICATION_SEND_MESSAGE_FAILED_WIDTH_STRANGER = 'SEND_MESSAGE_FAILED_WIDTH_STRANGER';

export const NIMMessageReactionEnum = {
  HEART: 'HEART',
  LIKE: 'LIKE',
  HAHA: 'HAHA',
  SURPRISE: 'SURPRISE',
  CRY: 'CRY',
  ANGRY: 'ANGRY',
} as const;

const REACTION_ICONS: Record<string, string> = {
  [NIMMessageReactionEnum.CRY]: '\u{1F62D}',
  [NIMMessageReactionEnum.HAHA]: '\u{1F606}',
  [NIMMessageReactionEnum.LIKE]: '\u{1F44D}',
  [NIMMessageReactionEnum.ANGRY]: '\u{1F621}',
  [NIMMessageReactionEnum.SURPRISE]: '\u{1F62E}',
};
const HEART = '\u2764\uFE0F';

/** The emoji of a reaction kind; the heart for anything unknown. */
export const getReactionIcon = (type: unknown): string =>
  (typeof type === 'string' && REACTION_ICONS[type]) || HEART;

/** Layout heights of a pinned row: a group row with pending join requests for its managers is taller. */
export const PINNED_ROW_HEIGHT = 74;
export const PINNED_ROW_HEIGHT_WITH_REQUESTS = 84;

export const ENABLE_TOASTS_DELAY_MS = 2000;
export const HIDDEN_SESSION_PASS_DELAY_MS = 1000;
export const MESSAGE_TOAST_DURATION_MS = 5000;
export const REACTION_TOAST_DURATION_MS = 2000;

/**
 * A kind as the IM module sends it (a sub-kind, a team operation): only a
 * number names one, since the module compares such values with their type.
 */
export const kindOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * A count as the IM module sends it (a number or a decimal text); undefined
 * for anything else, so a malformed count never turns into a text sum.
 */
export const toCount = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return parseInt(value, 10);
  return undefined;
};

/** The unread count of a record: its numeric `unreadCount`, 0 when it is not a number. */
export const unreadOf = (record: unknown): number =>
  record && typeof record === 'object'
    ? (toCount((record as { unreadCount?: unknown }).unreadCount) ?? 0)
    : 0;

/** A numeric time in milliseconds; 0 when absent or not a number. */
export const timeOf = (value: unknown): number => {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** A value of a table kept as a Map or as a plain record. */
export const lookup = <T>(
  table: Map<string, T> | Record<string, T> | undefined,
  key: string,
): T | undefined => {
  if (!table) return undefined;
  if (table instanceof Map || isObservableMap(table)) return (table as Map<string, T>).get(key);
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
};
