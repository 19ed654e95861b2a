/** Browsers do not launch the app from a local notice. */
export const getLaunchNotificationData = async (): Promise<Record<string, unknown> | undefined> =>
  undefined;
