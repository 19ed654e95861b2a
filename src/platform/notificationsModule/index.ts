export type NotificationsModule = typeof import('expo-notifications');

// Loaded on first use: importing the module registers push listeners at once
// and warns in development, while the badge and the local reminders each need
// only a few of its calls.
let notifications: NotificationsModule | undefined;

export const loadNotifications = (): NotificationsModule => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  notifications ??= require('expo-notifications') as NotificationsModule;
  return notifications;
};
