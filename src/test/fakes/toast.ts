import type { ToastApi } from '@/platform/toast/types';

/** The bottom toasts shown, in order, as plain texts. */
export const shownToasts: string[] = [];
/** How long each of them was to stay, in ms, in the same order. */
export const shownToastDurations: number[] = [];

export const fakeToastApi: ToastApi = {
  positions: { TOP: 20, BOTTOM: -20, CENTER: 0 },
  show: (content, options) => {
    shownToasts.push(String(content));
    shownToastDurations.push(options.duration);
    return shownToasts.length;
  },
  hide: () => undefined,
};

export const clearToasts = () => {
  shownToasts.length = 0;
  shownToastDurations.length = 0;
};
