/*
 * Copies text through expo-clipboard and turns a thrown error into false, so callers need no
 * catch.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { ClipboardApi } from './types';

export type { ClipboardApi } from './types';

export const clipboard: ClipboardApi = {
  setText: async (text) => {
    try {
      return await ExpoClipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
};
