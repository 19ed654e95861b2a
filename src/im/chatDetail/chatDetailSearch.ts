// Searching the messages kept on the device.
import { whileSessionCurrent } from '@/core/session';
import type { IMStoreMessage } from '@/im/messages/IMStoreMessage';

import { type ChatDetailHost, isRecord, type SearchRequest } from './chatDetailTypes';

type Store = Pick<ChatDetailHost, 'nim' | 'setLocalMessages'>;

export type SearchLocalMessagesArgs = Omit<SearchRequest, 'messageSubTypes'> & {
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
    const result = (isRecord(answer) ? answer : {}) as Record<string, IMStoreMessage[]>;
    store(result);
    onSearchSuccess?.(result);
  } catch (error) {
    if (error) onSearchFail?.();
  }
}

export async function searchMessagesWithSession(
  detail: Store,
  { sessionId, ...request }: SearchRequest & { sessionId: string },
): Promise<IMStoreMessage[] | undefined> {
  const answer = await detail.nim.NimSession.searchMessagesInCurrentSession({
    ...request,
    isDisableDownloadMedia: true,
  } as never);
  const list = isRecord(answer) ? answer[sessionId] : undefined;
  return Array.isArray(list) ? (list as IMStoreMessage[]) : undefined;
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
    onSuccess?.(await detail.nim.NimSession.searchMessages(keyword));
  } catch (error) {
    onFail?.(error);
  }
}
