/*
 * Schedules and cancels dated notices on iOS; on other systems each operation resolves without
 * loading the notifications module.
 */
import { Platform } from 'react-native';

import { loadNotifications } from '../notificationsModule';
import type { LocalNotificationsApi } from './types';

export * from './types';

/**
 * Awaiting inside the `try` catches rejections as well as errors thrown by `run` itself, which
 * keeps the promise never to reject.
 */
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
          // Loaded inside the callback, so a module that fails to load is swallowed by `quietly`
          // too.
          const module = loadNotifications();
          return module.scheduleNotificationAsync({
            identifier: request.id,
            content: { title: request.title, body: request.body, data: request.userInfo },
            trigger: { type: module.SchedulableTriggerInputTypes.DATE, date: request.fireDate },
          });
        })
      : Promise.resolve(),
  cancel: (ids) =>
    isIOS()
      ? quietly(() =>
          Promise.all(ids.map((id) => loadNotifications().cancelScheduledNotificationAsync(id))),
        )
      : Promise.resolve(),
  cancelAll: () =>
    isIOS()
      ? quietly(() => loadNotifications().cancelAllScheduledNotificationsAsync())
      : Promise.resolve(),
};
