// Searching the messages kept on the device.
import { whileSessionCurrent } from '@/core/session';
import type { IMStoreMessage } from '@/im/messages/IMStoreMessage';

import { type ChatDetailHost, isRecord, type SearchRequest } from './chatDetailTypes';

type Store = Pick<ChatDetailHost, 'nim' | 'setLocalMessages'>;

/**
 * The answer's message lists by conversation; a conversation whose value is
 * no list is left out, so the viewers and the updates of the kept results
 * never meet anything but lists.
 */
const listsOf = (answer: unknown): Record<string, IMStoreMessage[]> => {
  const lists: Record<string, IMStoreMessage[]> = {};
  // An answer that is no record counts as a search that found nothing, not as a failure.
  if (!isRecord(answer)) return lists;
  for (const [sessionId, list] of Object.entries(answer)) {
    // Entries that are not records are dropped from a list, but a list left empty keeps its
    // conversation. With m a record, { a: [m], b: 5 } becomes { a: [m] }.
    if (Array.isArray(list)) lists[sessionId] = list.filter(isRecord) as IMStoreMessage[];
  }
  return lists;
};

export type SearchLocalMessagesArgs = Omit<SearchRequest, 'messageSubTypes'> & {
  /**
   * When true the result reaches only onSearchSuccess and the kept local results stay untouched.
   */
  isSearchOneSessionMessages?: boolean;
  onSearchSuccess?: (result: Record<string, IMStoreMessage[]>) => void;
  onSearchFail?: () => void;
};

export async function searchLocalMessages(
  detail: Store,
  {
    keyWords,
    anchorId,
    direction,
    limit,
    messageType,
    isSearchOneSessionMessages,
    onSearchSuccess,
    onSearchFail,
  }: SearchLocalMessagesArgs,
) {
  // Wrapped before the search is awaited, so the write belongs to the session that asked and a
  // late answer does not land in the next account's results.
  const store = whileSessionCurrent((result: Record<string, IMStoreMessage[]>) => {
    if (!isSearchOneSessionMessages) detail.setLocalMessages(result);
  });
  try {
    const answer = await detail.nim.NimSession.searchMessagesInCurrentSession({
      keyWords,
      anchorId,
      direction,
      limit,
      messageType,
      isDisableDownloadMedia: true,
    } as never);
    const result = listsOf(answer);
    store(result);
    // Called whether or not the result was stored.
    onSearchSuccess?.(result);
  } catch (error) {
    // A rejection without a value ends quietly, with neither callback called.
    if (error) onSearchFail?.();
  }
}

export async function searchMessagesWithSession(
  detail: Store,
  { sessionId, ...request }: SearchRequest & { sessionId: string },
): Promise<IMStoreMessage[] | undefined> {
  // The sessionId is held back from the request and used only to pick from the answer. There is no
  // catch here, so a failed search rejects to the caller.
  const answer = await detail.nim.NimSession.searchMessagesInCurrentSession({
    ...request,
    isDisableDownloadMedia: true,
  } as never);
  const lists = listsOf(answer);
  // The own-property test keeps an id that matches an inherited object member from returning
  // something that is no list. Undefined means the answer had no list for this conversation, while
  // an empty array means it had one without messages.
  return Object.prototype.hasOwnProperty.call(lists, sessionId) ? lists[sessionId] : undefined;
}

export interface SearchMessageArgs {
  keyword: string;
  onSuccess?: (result: unknown) => void;
  onFail?: (error?: unknown) => void;
}

export async function searchMessage(
  detail: Store,
  { keyword, onSuccess, onFail }: SearchMessageArgs,
) {
  try {
    // The answer is handed over as it came, neither filtered by listsOf nor stored.
    onSuccess?.(await detail.nim.NimSession.searchMessages(keyword));
  } catch (error) {
    onFail?.(error);
  }
}
