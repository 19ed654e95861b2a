import { Platform } from 'react-native';

import type { LocalNotificationsApi } from './types';

export * from './types';

type NotificationsModule = typeof import('expo-notifications');

// Loaded on first use: importing the module registers push listeners at once.
let notifications: NotificationsModule | undefined;
const load = (): NotificationsModule => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  notifications ??= require('expo-notifications') as NotificationsModule;
  return notifications;
};

const quietly = async (run: () => Promise<unknown>) => {
  try {
    await run();
  } catch {
    // a notice that cannot be scheduled or cancelled is simply not shown
  }
};

const isIOS = () => Platform.OS === 'ios';

export const localNotifications: LocalNotificationsApi = {
  add: (request) =>
    isIOS()
      ? quietly(() => {
          const module = load();
          return module.scheduleNotificationAsync({
            identifier: request.id,
            content: { title: request.title, body: request.body, data: request.userInfo },
            trigger: { type: module.SchedulableTriggerInputTypes.DATE, date: request.fireDate },
          });
        })
      : Promise.resolve(),
  cancel: (ids) =>
    isIOS()
      ? quietly(() => Promise.all(ids.map((id) => load().cancelScheduledNotificationAsync(id))))
      : Promise.resolve(),
  cancelAll: () =>
    isIOS() ? quietly(() => load().cancelAllScheduledNotificationsAsync()) : Promise.resolve(),
};
