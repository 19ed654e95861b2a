// Loading a conversation's messages from the device: history, pages, search and the unread jump.

import { isRecord, isText } from '@/core/helpers/guards';
import { runInAction } from 'mobx';
import { NIMSessionTypeEnum, QueryDirectionType } from '@/im/enums';
import { IMStoreMessage } from './IMStoreMessage';
import { historyAhead, MESSAGES_AHEAD, type Page } from './historyAhead';
import {
  byTimeDesc,
  FETCH_STATUS,
  type FetchStatus,
  JUMP_HOLD_MS,
  LIMIT_GET_MESSAGES,
  localExtOf,
  type MessageRecord,
  newestFirst,
  onlineService,
  PAGE_HOLD_MS,
  recordsIn,
  type MessagesHost,
} from './messageRecords';

/**
 * Work that other modules share goes back through these members, such as `addNewMessages` and
 * `handleMessagesNotifyReaction`, instead of importing those modules here.
 */
type Store = Pick<
  MessagesHost,
  | 'addNewMessages'
  | 'after'
  | 'buildBatch'
  | 'chatStore'
  | 'deps'
  | 'disposed'
  | 'fetchMessagesWhenSearch'
  | 'fetchStatusNew'
  | 'fetchStatusOld'
  | 'handleMessagesNotifyReaction'
  | 'handleUpdateTemporarySession'
  | 'historyFailures'
  | 'isEndFetchNew'
  | 'isEndFetchOld'
  | 'messages'
  | 'nim'
  | 'setFetchStatusNew'
  | 'setFetchStatusOld'
  | 'ui'
>;

/**
 * `isCustomerService` only skips the reset of the unread count; the size and the session type of
 * the query depend on `sessionType` alone.
 */
export interface SyncLocalMessagesHistoriesArgs {
  sessionId: string;
  sessionType?: string;
  onSuccess?: (records: MessageRecord[]) => void;
  onFail?: (error: unknown) => void;
  isCustomerService?: boolean;
}

/**
 * Loads the latest history of a conversation. A failure keeps the list as
 * it was and calls `onFail`, so a caller can tell it from an empty history.
 */
export async function syncLocalMessagesHistories(
  messageStore: Store,
  { sessionId, sessionType, onSuccess, onFail, isCustomerService }: SyncLocalMessagesHistoriesArgs,
) {
  // An online service conversation is asked for as a P2P one, with 100 records instead of 20.
  const isService = sessionType === onlineService;
  try {
    const answer = (await messageStore.nim.NimSession.queryMessageListEx(
      '',
      isService ? 100 : LIMIT_GET_MESSAGES,
      QueryDirectionType.OLD,
      sessionId,
      isService ? NIMSessionTypeEnum.P2P : (sessionType as string),
    )) as { messages?: unknown; data?: { lastMessageId?: string; unreadCount?: number } };
    // The store may be disposed during the wait; then neither callback runs and nothing is
    // written.
    if (messageStore.disposed) return;
    const records = recordsIn(answer?.messages);
    messageStore.ui?.clearSelectedMessages?.();
    const sessions = messageStore.chatStore.sessionIMStore;
    const selected = sessions?.selectedSession;
    // The selected session is written back with its other fields kept, so only the unread count
    // changes, to the text '0'.
    if (!isCustomerService && selected) {
      sessions?.updateSession?.({ ...selected, contactId: selected.contactId, unreadCount: '0' });
    }
    // The last-read mark needs a conversation the session store knows and a last message id; a
    // missing or non-numeric count becomes 0.
    if (sessions?.findSession?.({ contactId: sessionId }) && answer?.data?.lastMessageId) {
      messageStore.ui?.setLastReadMessage?.(
        answer.data.lastMessageId,
        Number(answer.data.unreadCount) || 0,
      );
    }
    // One action, so observers see the cleared failure mark, the records and the end flag
    // together. This query starts from the latest messages, hence nothing newer is left to fetch.
    runInAction(() => {
      messageStore.historyFailures.delete(sessionId);
      messageStore.addNewMessages(sessionId, records);
      messageStore.isEndFetchNew = true;
    });
    // Still inside the `try`: an error thrown by the callback also marks the conversation as
    // failed and reaches `onFail`.
    onSuccess?.(records);
  } catch (error) {
    // A disposed store is left unmarked, but the caller still hears of the failure.
    if (!messageStore.disposed) runInAction(() => messageStore.historyFailures.add(sessionId));
    onFail?.(error);
  }
}

/**
 * Neither callback runs when the call is dropped because a load or its hold is still going on.
 */
export interface FetchMessagesArgs {
  sessionId: string;
  messageId: string;
  direction: number;
  onFetchSuccess?: () => void;
  onFetchFail?: (error?: unknown) => void;
}

/**
 * One page of older or newer history; records already listed are merged,
 * never listed twice. Older pages are fetched ahead of the reader (see
 * HistoryAhead): a call lists every page held, waiting for one when none is.
 */
export async function fetchMessages(
  messageStore: Store,
  { sessionId, messageId, direction, onFetchSuccess, onFetchFail }: FetchMessagesArgs,
) {
  // A load in either direction blocks both. The status stays busy through the hold after a page or
  // a jump, so calls made in that time are dropped too.
  if (
    messageStore.fetchStatusOld !== FETCH_STATUS.IDLE ||
    messageStore.fetchStatusNew !== FETCH_STATUS.IDLE
  )
    return;
  const newer = direction === QueryDirectionType.NEW;
  // Bound to the direction once, so the timer at the end releases the same status that was taken
  // here.
  const setStatus = (status: FetchStatus) =>
    newer ? messageStore.setFetchStatusNew(status) : messageStore.setFetchStatusOld(status);
  // Taken before the first `await`; a second call made right after this one already finds the
  // store busy.
  setStatus(FETCH_STATUS.FETCH_NEXT);
  const ahead = newer ? undefined : historyAhead(messageStore, sessionId, messageId);
  try {
    let pages: Page[];
    if (ahead) {
      await ahead.next();
      pages = ahead.take();
    } else {
      const answer = await messageStore.nim.NimSession.queryMessageListEx(
        messageId,
        LIMIT_GET_MESSAGES,
        direction,
      );
      // The conversation's list can be gone after the wait. Throwing leads to `onFetchFail` and,
      // like any other outcome, to the release of the status.
      if (!messageStore.messages.get(sessionId) || messageStore.disposed)
        throw new Error('no list for the conversation');
      // The raw records stay beside the views built from them: `joinPages` needs them to update
      // messages already listed and to measure the page.
      const records = newestFirst(recordsIn(answer));
      pages = [{ records, ...messageStore.buildBatch(records) }];
    }
    // Building the page and redrawing the list for it are each a good part of a
    // slow device's frame budget: the join waits for a task of its own.
    await messageStore.deps.nextTask?.();
    // Read again after the pause, because adding messages puts a new array in the map; joining to
    // an earlier array would lose what arrived meanwhile.
    const list = messageStore.messages.get(sessionId);
    if (!list || messageStore.disposed) throw new Error('no list for the conversation');
    joinPages(messageStore, sessionId, list, pages, ahead ? ahead.isEnd : undefined, newer);
    if (ahead) {
      // The list is newest first, so its last entry is the oldest message shown, and the pages
      // ahead continue from there. With an empty list the requested id stays the starting point.
      ahead.from = messageStore.messages.get(sessionId)?.at(-1)?.msgId ?? messageId;
      if (!ahead.isEnd) ahead.fetchAhead(MESSAGES_AHEAD);
    }
    onFetchSuccess?.();
  } catch (error) {
    onFetchFail?.(error);
  }
  // Runs after success and failure alike; without it a failed page would block paging for good.
  messageStore.after(PAGE_HOLD_MS, () => setStatus(FETCH_STATUS.IDLE));
}

/**
 * Merges pages into the list, then hands on their notices. With m3, m2 listed and a page of m2,
 * m1, the m2 object is updated in place and the list becomes m3, m2, m1.
 */
function joinPages(
  messageStore: Store,
  sessionId: string,
  list: IMStoreMessage[],
  pages: Page[],
  isEnd: boolean | undefined,
  newer: boolean,
) {
  runInAction(() => {
    // An explicit `false` from the caller is kept. Otherwise a page of 19 records means the end
    // and one of 20 does not; fetched records are counted, since notices among them are not
    // listed.
    const ended = isEnd ?? pages.some((page) => page.records.length < LIMIT_GET_MESSAGES);
    if (newer) messageStore.isEndFetchNew = ended;
    else messageStore.isEndFetchOld = ended;
    const byId = new Map(list.map((m) => [m.msgId, m]));
    const added: IMStoreMessage[] = [];
    for (const { records, listed } of pages) {
      for (const view of listed) {
        const known = byId.get(view.msgId);
        // The lookup relies on each view in `listed` having been built from a record of the same
        // page.
        if (known) known.updateMessage(records.find((r) => r.msgId === view.msgId)!);
        else {
          // Added to the index at once, so a message that occurs in two pages is listed once and
          // updated the second time.
          byId.set(view.msgId, view);
          added.push(view);
        }
      }
    }
    if (added.length > 0) messageStore.messages.set(sessionId, byTimeDesc([...list, ...added]));
  });
  // Only after the list is set, as a reaction notice may target a message that came with these
  // pages. Not awaited, so paging does not wait for the bridge.
  for (const { reactionNotices, temporaryNotice } of pages) {
    if (reactionNotices.length > 0) void messageStore.handleMessagesNotifyReaction(reactionNotices);
    if (temporaryNotice) void messageStore.handleUpdateTemporarySession(temporaryNotice);
  }
}

/** Loads the surroundings of a message to jump to it; paging is held 3000 ms after, also after a failure. */
export async function fetchMessagesWhenSearch(
  messageStore: Store,
  key: string,
  record: MessageRecord,
  onSuccess: () => void,
  onFail?: (error: unknown) => void,
) {
  // Both directions are taken, which keeps `fetchMessages` from paging while the list is being
  // filled around the target.
  messageStore.setFetchStatusNew(FETCH_STATUS.FETCH_NEXT);
  messageStore.setFetchStatusOld(FETCH_STATUS.FETCH_NEXT);
  try {
    let anchor = record;
    const parentId = isRecord(record.extend) ? record.extend.parentId : undefined;
    // An image or video sent as part of a group is reached through the text message that carries
    // the same `parentMediaId`. If the search finds none in this conversation, the record itself
    // stays the anchor.
    if ((record.msgType === 'image' || record.msgType === 'video') && isText(parentId)) {
      const found = (await messageStore.nim.NimSession.searchTextMessages(parentId)) as Record<
        string,
        unknown
      >;
      const holder = recordsIn(found?.[key]).find((r) => localExtOf(r).parentMediaId === parentId);
      if (holder) anchor = holder;
    }
    const id = String(anchor.msgId);
    const newer = recordsIn(
      await messageStore.nim.NimSession.queryMessageListEx(
        id,
        LIMIT_GET_MESSAGES,
        QueryDirectionType.NEW,
      ),
    );
    const older = recordsIn(
      await messageStore.nim.NimSession.queryMessageListEx(
        id,
        LIMIT_GET_MESSAGES,
        QueryDirectionType.OLD,
      ),
    );
    const self = await messageStore.nim.NimSession.getMessageById(
      String(anchor.sessionId ?? ''),
      String(anchor.sessionType ?? ''),
      id,
    );
    // Leaves without a callback and without scheduling the release below.
    if (messageStore.disposed) return;
    runInAction(() => {
      messageStore.isEndFetchNew = newer.length < LIMIT_GET_MESSAGES;
      messageStore.isEndFetchOld = older.length < LIMIT_GET_MESSAGES;
      // Put together newest first: with newer answered as t4, t5, the anchor t3 and older as t2,
      // t1, the batch is t5, t4, t3, t2, t1.
      messageStore.addNewMessages(key, [...[...newer].reverse(), self as MessageRecord, ...older]);
    });
    onSuccess();
  } catch (error) {
    onFail?.(error);
  }
  messageStore.after(JUMP_HOLD_MS, () => {
    messageStore.setFetchStatusNew(FETCH_STATUS.IDLE);
    messageStore.setFetchStatusOld(FETCH_STATUS.IDLE);
  });
}

export interface FetchScrollUnreadMessageArgs {
  sessionId: string;
  sessionType: string;
  messageId: string;
  onFetchSuccess: () => void;
  onFetchFailed?: (error?: unknown) => void;
}

/**
 * Looks the message up by id, then jumps to it. A failed lookup is reported here, before any
 * loading status is touched; later failures are reported by the jump.
 */
export async function fetchScrollUnreadMessage(
  messageStore: Store,
  {
    sessionId,
    sessionType,
    messageId,
    onFetchSuccess,
    onFetchFailed,
  }: FetchScrollUnreadMessageArgs,
) {
  let record: MessageRecord;
  try {
    record = (await messageStore.nim.NimSession.getMessageById(
      sessionId,
      sessionType,
      messageId,
    )) as MessageRecord;
  } catch (error) {
    onFetchFailed?.(error);
    return;
  }
  await messageStore.fetchMessagesWhenSearch(sessionId, record, onFetchSuccess, onFetchFailed);
}

/**
 * A failed query and an empty answer both give `undefined`, so callers cannot tell them apart.
 */
export async function getLastMessage(messageStore: Store): Promise<MessageRecord | undefined> {
  try {
    const answer = await messageStore.nim.NimSession.queryMessageListEx(
      '',
      1,
      QueryDirectionType.OLD,
    );
    return recordsIn(answer)[0];
  } catch {
    return undefined;
  }
}
