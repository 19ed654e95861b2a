import { showAlert } from '@/platform/alert';
import { getLocalized } from '@/core/i18n';

/**
 * Runs a sign-in at once when the terms are accepted; otherwise asks first.
 * "alert.ok" accepts them (the box shows ticked) and runs it; "bankPayment.cancel" sends nothing.
 */
export const passTermsGate = (
  isAccepted: boolean,
  accept: () => void,
  action: () => void,
  message = 'login.loginNote',
  title = 'login.titleLogin',
) => {
  if (isAccepted) {
    action();
    return;
  }
  showAlert({
    title: getLocalized(title),
    message: getLocalized(message),
    buttons: [
      { text: getLocalized('bankPayment.cancel'), style: 'destructive' },
      {
        text: getLocalized('alert.ok'),
        onPress: () => {
          accept();
          action();
        },
      },
    ],
  });
};
