import type { Conversation } from './modelShapes';

// Relative imports only: the local server runs this file in plain Node.

/** One key for a pair of accounts, whichever comes first. */
export const pairKey = (a: string, b: string) => (a < b ? `${a}|${b}` : `${b}|${a}`);

/** Display text of a byte count, the way the device module reports cache sizes. */
export const formatSize = (bytes: number): string => {
  if (bytes < 1024) return `${bytes} B`;
  if (bytes < 1024 * 1024) return `${(bytes / 1024).toFixed(1)} KB`;
  return `${(bytes / (1024 * 1024)).toFixed(1)} MB`;
};

/** Where a message's attachment can be fetched. */
export const mediaPathOf = (extend: Record<string, unknown> | undefined): string => {
  for (const key of ['url', 'path', 'fileUrl', 'coverUrl']) {
    const value = extend?.[key];
    if (typeof value === 'string' && value) return value;
  }
  return '';
};

export const lastTime = (conversation: Conversation): number =>
  conversation.messages[conversation.messages.length - 1]?.time ?? 0;
