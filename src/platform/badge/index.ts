/*
 * Sets the icon badge through the notifications module, answering false when loading it or the
 * call fails.
 */
import { loadNotifications } from '../notificationsModule';
import type { BadgeApi } from './types';

export * from './types';

export const badge: BadgeApi = {
  setBadgeCount: async (count) => {
    try {
      // 2.9 becomes 2; -3 and NaN become 0.
      return await loadNotifications().setBadgeCountAsync(Math.max(0, Math.floor(count) || 0));
    } catch {
      return false;
    }
  },
};
