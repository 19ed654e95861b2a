import { isRecord } from '@/core/helpers/guards';
/** The draft of one conversation; all drafts of an IM account form one map keyed by contact id. */
export interface DraftMessage {
  content: string;
  /** The conversation's contact id. */
  sessionId: string;
  /** Milliseconds since the epoch of the last save of `content`. */
  time: number;
  /** The message being replied to, as a plain record. */
  messageIsReplying?: Record<string, unknown>;
}

export type DraftMap = Record<string, DraftMessage>;

/** A stored entry, or nothing when it does not have the shape of a draft. */
const draftOf = (value: unknown): DraftMessage | undefined => {
  if (!isRecord(value)) return undefined;
  const content = typeof value.content === 'string' ? value.content : '';
  const sessionId = typeof value.sessionId === 'string' ? value.sessionId : '';
  const time = typeof value.time === 'number' && Number.isFinite(value.time) ? value.time : 0;
  const replying = isRecord(value.messageIsReplying) ? value.messageIsReplying : undefined;
  return { content, sessionId, time, ...(replying ? { messageIsReplying: replying } : {}) };
};

/** The stored map of drafts, shape-checked: entries that are no drafts are left out. */
export const readDraftMap = (stored: unknown): DraftMap => {
  if (!isRecord(stored)) return {};
  const map: DraftMap = {};
  for (const [contactId, value] of Object.entries(stored)) {
    const draft = draftOf(value);
    if (draft) map[contactId] = draft;
  }
  return map;
};

const MESSAGE_FIELDS = [
  'msgId',
  'msgType',
  'messageSubType',
  'sessionId',
  'sessionType',
  'text',
  'status',
  'isOutgoing',
  'fromUser',
  'extend',
  'localExt',
] as const;

/** The fields of a message that a quote needs, as plain data that can be stored. */
export const snapshotMessage = (message: Record<string, unknown>): Record<string, unknown> => {
  const plain: Record<string, unknown> = {};
  for (const field of MESSAGE_FIELDS) {
    const value = message[field];
    if (value !== undefined)
      plain[field] = isRecord(value) ? JSON.parse(JSON.stringify(value)) : value;
  }
  const time = message.timeString;
  if (time instanceof Date) plain.timeString = String(Math.floor(time.getTime() / 1000));
  else if (time !== undefined) plain.timeString = time;
  return plain;
};
