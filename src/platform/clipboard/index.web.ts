import type { ClipboardApi } from './types';

export type { ClipboardApi } from './types';

/**
 * The browser's clipboard; it refuses outside a secure page or without the
 * user's gesture, which counts as not copied.
 */
export const clipboard: ClipboardApi = {
  setText: async (text) => {
    try {
      if (typeof navigator === 'undefined' || !navigator.clipboard) return false;
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
};
