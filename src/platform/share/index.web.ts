import * as Clipboard from 'expo-clipboard';

import type { ShareApi } from './types';

export type { ShareApi, ShareContent, ShareOutcome } from './types';

/** The browser's share sheet where it has one; otherwise the link goes to the clipboard. */
export const share: ShareApi['share'] = async ({ message, url, title }) => {
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({ title, text: message, url });
      return 'shared';
    } catch (error) {
      if ((error as { name?: string })?.name === 'AbortError') return 'dismissed';
    }
  }
  await Clipboard.setStringAsync(url);
  return 'copied';
};
