import * as Notifications from 'expo-notifications';

/** The data of the local notice that launched the app, if any (read once at start). */
export const getLaunchNotificationData = async (): Promise<Record<string, unknown> | undefined> => {
  try {
    const response = await Notifications.getLastNotificationResponseAsync();
    const data = response?.notification.request.content.data;
    return data && typeof data === 'object' ? (data as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
};
