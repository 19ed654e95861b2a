import type { AlertOptions } from '@/platform/alert/types';

/** Alerts shown through the alert adapter, in order; tests read and press them. */
export const shownAlerts: AlertOptions[] = [];

export const fakeShowAlert = (options: AlertOptions) => {
  shownAlerts.push(options);
};

export const lastAlert = () => shownAlerts[shownAlerts.length - 1];

/** Presses the button with this text on the last alert. */
export const pressAlertButton = (text: string) => {
  const button = lastAlert()?.buttons?.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`No button "${text}" on the last alert`);
  button.onPress?.();
};

export const clearAlerts = () => {
  shownAlerts.length = 0;
};
