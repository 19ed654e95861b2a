import { chatStores } from '../common/chatStores';

/**
 * Whether the shown conversation's history could not be loaded (opened while
 * the IM service is out of reach, with nothing of it on the device), and the
 * retry. Read inside an observer: it follows the store.
 */
export const useHistoryFailure = (
  sessionId: string | undefined,
  sessionType: string | undefined,
) => {
  const store = chatStores().messages;
  return {
    isHistoryFailed: !!sessionId && !!store?.isHistoryFailed(sessionId),
    retryHistory: () => {
      if (sessionId) void store?.syncLocalMessagesHistories({ sessionId, sessionType });
    },
  };
};
