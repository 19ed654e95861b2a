import { NIMSessionTypeEnum } from '@/im/enums';
import type { IMStoreSession } from '@/im/sessions';

export const SessionCustom = { LIST_SESSION_PINNED: 'LIST_SESSION_PINNED' } as const;
export type ChatHomeEntry = IMStoreSession | typeof SessionCustom.LIST_SESSION_PINNED;

/** From this many pinned conversations they fold into one block. */
export const PINNED_BLOCK_FROM = 7;

const hasDraft = (session: IMStoreSession) => !!session.draftMessage?.content;

/** A conversation's sort time: its last message's, or a later draft's. */
export const getMessageTimeOfSession = (session: IMStoreSession): number => {
  const time = Number(session.time);
  const base = Number.isFinite(time) ? time : 0;
  if (!hasDraft(session)) return base;
  const draft = Number(session.draftMessage?.time);
  return Number.isFinite(draft) ? Math.max(base, draft) : base;
};

export interface SessionListSource {
  systemSession?: IMStoreSession;
  onlineServiceSession?: IMStoreSession;
  pinned: IMStoreSession[];
  /** The store's main list, in its order. */
  sessions: IMStoreSession[];
  pinnedIds: ReadonlySet<string>;
  isServiceSession(session: IMStoreSession): boolean;
}

const isServiceRow = (session: IMStoreSession) =>
  session.sessionType === NIMSessionTypeEnum.systemMessage ||
  session.sessionType === NIMSessionTypeEnum.onlineService;

/**
 * The chat home's entries: the two service rows, the pinned ones (or the
 * block), then the others latest first. Conversations with a draft come
 * whatever their kind; the others only when they hold a message. Equal times
 * keep drafts first, each group in the store's order.
 */
export const buildSessionList = (source: SessionListSource): ChatHomeEntry[] => {
  const head: ChatHomeEntry[] = [];
  if (source.systemSession) head.push(source.systemSession);
  if (source.onlineServiceSession) head.push(source.onlineServiceSession);
  if (source.pinned.length >= PINNED_BLOCK_FROM) head.push(SessionCustom.LIST_SESSION_PINNED);
  else head.push(...source.pinned);

  const withDraft: IMStoreSession[] = [];
  const others: IMStoreSession[] = [];
  for (const session of source.sessions) {
    if (source.pinnedIds.has(session.contactId)) continue;
    if (hasDraft(session)) withDraft.push(session);
    else if (
      !source.isServiceSession(session) &&
      !isServiceRow(session) &&
      session.msgType !== 'EMPTY_SESSION'
    ) {
      others.push(session);
    }
  }
  const gathered = [...withDraft, ...others].map((session, order) => ({
    session,
    order,
    time: getMessageTimeOfSession(session),
  }));
  gathered.sort((a, b) => b.time - a.time || a.order - b.order);
  return [...head, ...gathered.map((entry) => entry.session)];
};

export const entryKey = (entry: ChatHomeEntry): string =>
  typeof entry === 'string' ? entry : entry.contactId;
