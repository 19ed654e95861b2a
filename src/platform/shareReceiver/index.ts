import type { ShareReceiverApi } from './types';

export type { ShareReceiverApi, SharedFileRecord } from './types';

/*
 * No native share extension is built into this application yet. Until one
 * is, the receiver holds nothing: a return link finds no records, so no
 * share starts, and there is no inbox a file could come from.
 */
export const shareReceiver: ShareReceiverApi = {
  getReceivedFiles: async () => [],
  discard: () => undefined,
  inboxDirectory: undefined,
};
