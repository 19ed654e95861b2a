import * as Clipboard from 'expo-clipboard';

import type { ClipboardApi } from './types';

export * from './types';

export const clipboard: ClipboardApi = {
  setText: async (text) => {
    await Clipboard.setStringAsync(text);
  },
};
