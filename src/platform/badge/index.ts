import type { BadgeApi } from './types';

export * from './types';

type NotificationsModule = typeof import('expo-notifications');

// Loaded on first use: importing the module registers push listeners and
// warns in development, while only the badge number is needed here.
let notifications: NotificationsModule | undefined;
const load = (): NotificationsModule => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  notifications ??= require('expo-notifications') as NotificationsModule;
  return notifications;
};

export const badge: BadgeApi = {
  setBadgeCount: async (count) => {
    try {
      return await load().setBadgeCountAsync(Math.max(0, Math.floor(count) || 0));
    } catch {
      return false;
    }
  },
};
