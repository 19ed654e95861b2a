import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { showAlert } from '@/platform/alert';
import { SESSION_STATUS, sessionStore } from '@/stores/session';
import { getLocalized } from '@/core/i18n';

/**
 * The gate in front of every feature that needs a signed-in user: the action
 * runs at once while signed in; otherwise the user is asked to sign in, and
 * `beforeSignIn` (closing the popover or modal the feature was asked from)
 * runs before the sign-in screen opens. The state is read at the moment of
 * the call; "AUTHORIZING" counts as signed out.
 */
export const onCheckAuthToPassFeatureHOC = (action: () => void, beforeSignIn?: () => void) => {
  if (sessionStore.session_status === SESSION_STATUS.AUTHORIZED) {
    action();
    return;
  }
  showAlert({
    title: getLocalized('login.titleLogin'),
    message: getLocalized('login.loginToContinue'),
    buttons: [
      {
        text: getLocalized('login.titleLogin'),
        onPress: () => {
          beforeSignIn?.();
          navigateTo(ROUTE_NAMES.LOGIN_SCREEN);
        },
      },
      { text: getLocalized('alert.cancel'), style: 'destructive' },
    ],
  });
};
