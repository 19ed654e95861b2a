/** What the message list shows while it has no rows: a load on its way, a failed one, or nothing. */
export interface HistoryState {
  isHistoryLoading: boolean;
  isHistoryFailed: boolean;
  retryHistory: () => void;
}
