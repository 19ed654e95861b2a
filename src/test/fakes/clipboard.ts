import type { ClipboardApi } from '@/platform/clipboard/types';

/** The clipboard in memory: what was copied, newest last. */
export const copiedTexts: string[] = [];

export const fakeClipboard: ClipboardApi = {
  setText: async (text) => {
    copiedTexts.push(text);
    return true;
  },
};

export const clearClipboard = () => {
  copiedTexts.length = 0;
};
