import * as Clipboard from 'expo-clipboard';

import type { ClipboardApi } from './types';

export type { ClipboardApi } from './types';

export const clipboard: ClipboardApi = {
  setText: async (text) => {
    try {
      return await Clipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
};
