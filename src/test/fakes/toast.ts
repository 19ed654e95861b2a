import type { ToastApi } from '@/platform/toast/types';

/** The bottom toasts shown, in order, as plain texts. */
export const shownToasts: string[] = [];

export const fakeToastApi: ToastApi = {
  positions: { TOP: 20, BOTTOM: -20, CENTER: 0 },
  show: (content) => {
    shownToasts.push(String(content));
    return shownToasts.length;
  },
  hide: () => undefined,
};

export const clearToasts = () => {
  shownToasts.length = 0;
};
