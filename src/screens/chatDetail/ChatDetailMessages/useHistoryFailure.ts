import { chatStores } from '../common/chatStores';
import type { HistoryState } from './historyState';

/**
 * Whether the shown conversation's history could not be loaded (opened while
 * the IM service is out of reach, with nothing of it on the device), and the
 * retry. Read inside an observer: it follows the store.
 */
export const useHistoryFailure = (
  sessionId: string | undefined,
  sessionType: string | undefined,
): HistoryState => {
  const store = chatStores().messages;
  return {
    isHistoryLoading: false,
    isHistoryFailed: !!sessionId && !!store?.isHistoryFailed(sessionId),
    retryHistory: () => {
      if (sessionId) void store?.syncLocalMessagesHistories({ sessionId, sessionType });
    },
  };
};
