import type { ShareReceiverApi } from './types';

export type { ShareReceiverApi, SharedFileRecord } from './types';

/** A browser cannot be the target of another application's share sheet. */
export const shareReceiver: ShareReceiverApi = {
  getReceivedFiles: async () => [],
  discard: () => undefined,
  inboxDirectory: undefined,
};
