// Loading a conversation's messages from the device: history, pages, search and the unread jump.

import { isRecord, isText } from '@/core/helpers/guards';
import { runInAction } from 'mobx';
import { NIMSessionTypeEnum, QueryDirectionType } from '@/im/enums';
import { IMStoreMessage } from './IMStoreMessage';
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
} from './messageRecords';

import type { IMStoreMessages } from './IMStoreMessages';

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
  messageStore: IMStoreMessages,
  { sessionId, sessionType, onSuccess, onFail, isCustomerService }: SyncLocalMessagesHistoriesArgs,
) {
  const isService = sessionType === onlineService;
  try {
    const answer = (await messageStore.nim.NimSession.queryMessageListEx(
      '',
      isService ? 100 : LIMIT_GET_MESSAGES,
      QueryDirectionType.OLD,
      sessionId,
      isService ? NIMSessionTypeEnum.P2P : (sessionType as string),
    )) as { messages?: unknown; data?: { lastMessageId?: string; unreadCount?: number } };
    if (messageStore.disposed) return;
    const records = recordsIn(answer?.messages);
    messageStore.ui?.clearSelectedMessages?.();
    const sessions = messageStore.chatStore.sessionIMStore;
    const selected = sessions?.selectedSession;
    if (!isCustomerService && selected) {
      sessions?.updateSession?.({ ...selected, contactId: selected.contactId, unreadCount: '0' });
    }
    if (sessions?.findSession?.({ contactId: sessionId }) && answer?.data?.lastMessageId) {
      messageStore.ui?.setLastReadMessage?.(
        answer.data.lastMessageId,
        Number(answer.data.unreadCount) || 0,
      );
    }
    runInAction(() => {
      messageStore.historyFailures.delete(sessionId);
      messageStore.addNewMessages(sessionId, records);
      messageStore.isEndFetchNew = true;
    });
    onSuccess?.(records);
  } catch (error) {
    if (!messageStore.disposed) runInAction(() => messageStore.historyFailures.add(sessionId));
    onFail?.(error);
  }
}

export interface FetchMessagesArgs {
  sessionId: string;
  messageId: string;
  direction: number;
  onFetchSuccess?: () => void;
  onFetchFail?: (error?: unknown) => void;
}

/** One page of older or newer history; records already listed are merged, never listed twice. */
export async function fetchMessages(
  messageStore: IMStoreMessages,
  { sessionId, messageId, direction, onFetchSuccess, onFetchFail }: FetchMessagesArgs,
) {
  if (
    messageStore.fetchStatusOld !== FETCH_STATUS.IDLE ||
    messageStore.fetchStatusNew !== FETCH_STATUS.IDLE
  )
    return;
  const newer = direction === QueryDirectionType.NEW;
  const setStatus = (status: FetchStatus) =>
    newer ? messageStore.setFetchStatusNew(status) : messageStore.setFetchStatusOld(status);
  setStatus(FETCH_STATUS.FETCH_NEXT);
  try {
    const answer = await messageStore.nim.NimSession.queryMessageListEx(
      messageId,
      LIMIT_GET_MESSAGES,
      direction,
    );
    const list = messageStore.messages.get(sessionId);
    if (!list || messageStore.disposed) throw new Error('no list for the conversation');
    const records = newestFirst(recordsIn(answer));
    const { listed, reactionNotices, temporaryNotice } = messageStore.buildBatch(records);
    runInAction(() => {
      if (newer) messageStore.isEndFetchNew = records.length < LIMIT_GET_MESSAGES;
      else messageStore.isEndFetchOld = records.length < LIMIT_GET_MESSAGES;
      const byId = new Map(list.map((m) => [m.msgId, m]));
      const added: IMStoreMessage[] = [];
      for (const view of listed) {
        const known = byId.get(view.msgId);
        if (known) known.updateMessage(records.find((r) => r.msgId === view.msgId)!);
        else added.push(view);
      }
      messageStore.messages.set(sessionId, byTimeDesc([...list, ...added]));
    });
    if (reactionNotices.length > 0) void messageStore.handleMessagesNotifyReaction(reactionNotices);
    if (temporaryNotice) void messageStore.handleUpdateTemporarySession(temporaryNotice);
    onFetchSuccess?.();
  } catch (error) {
    onFetchFail?.(error);
  }
  messageStore.after(PAGE_HOLD_MS, () => setStatus(FETCH_STATUS.IDLE));
}

/** Loads the surroundings of a message to jump to it; paging is held 3000 ms after, also after a failure. */
export async function fetchMessagesWhenSearch(
  messageStore: IMStoreMessages,
  key: string,
  record: MessageRecord,
  onSuccess: () => void,
  onFail?: (error: unknown) => void,
) {
  messageStore.setFetchStatusNew(FETCH_STATUS.FETCH_NEXT);
  messageStore.setFetchStatusOld(FETCH_STATUS.FETCH_NEXT);
  try {
    let anchor = record;
    const parentId = isRecord(record.extend) ? record.extend.parentId : undefined;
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
    if (messageStore.disposed) return;
    runInAction(() => {
      messageStore.isEndFetchNew = newer.length < LIMIT_GET_MESSAGES;
      messageStore.isEndFetchOld = older.length < LIMIT_GET_MESSAGES;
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

export async function fetchScrollUnreadMessage(
  messageStore: IMStoreMessages,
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

export async function getLastMessage(
  messageStore: IMStoreMessages,
): Promise<MessageRecord | undefined> {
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
