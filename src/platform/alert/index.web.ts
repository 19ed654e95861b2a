import type { AlertButton, AlertOptions, ShowAlert } from './types';
import { webAlertStore } from './webAlertStore';

export type { AlertButton, AlertButtonStyle, AlertOptions, ShowAlert } from './types';

/**
 * Before the app's alert host is mounted, the browser's own dialogs stand in:
 * `confirm` picks between the cancelling button and the first other one.
 */
export const showWithBrowserDialog = ({ title, message, buttons = [] }: AlertOptions) => {
  const text = message ? `${title}\n\n${message}` : title;
  if (buttons.length < 2) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const cancel: AlertButton = buttons.find((b) => b.style === 'cancel') ?? buttons[0];
  const accept = buttons.find((b) => b !== cancel) ?? cancel;
  const chosen = window.confirm(text) ? accept : cancel;
  chosen.onPress?.();
};

export const showAlert: ShowAlert = (options) => {
  if (webAlertStore.hasHost) webAlertStore.enqueue(options);
  else showWithBrowserDialog(options);
};
