import type { BadgeApi } from './types';

export * from './types';

/** A browser tab has no icon badge. */
export const badge: BadgeApi = {
  setBadgeCount: async () => false,
};
