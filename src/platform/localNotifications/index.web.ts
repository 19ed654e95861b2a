import type { LocalNotificationsApi } from './types';

export * from './types';

/** The browser build schedules no local notifications. */
export const localNotifications: LocalNotificationsApi = {
  add: async () => undefined,
  cancel: async () => undefined,
  cancelAll: async () => undefined,
};
