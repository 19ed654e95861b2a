import { reaction } from 'mobx';
import { useEffect } from 'react';

import { goBack, navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { showAlert } from '@/platform/alert';
import { cartSignInRequest } from '@/stores/market';
import { getLocalized } from '@/core/i18n';

const askToSignIn = () =>
  showAlert({
    title: getLocalized('login.titleLogin'),
    message: getLocalized('login.loginToContinue'),
    buttons: [
      {
        text: getLocalized('login.titleLogin'),
        onPress: () => navigateTo(ROUTE_NAMES.LOGIN_SCREEN),
      },
      { text: getLocalized('alert.cancel'), style: 'destructive', onPress: () => goBack() },
    ],
  });

/**
 * Asks the user to sign in when the server refused a cart for want of one.
 * Several market screens may be mounted at once; the request is taken once,
 * so only one of them asks. A request raised before the screen came is asked
 * at once.
 */
export const useCartSignInPrompt = () => {
  useEffect(
    () =>
      reaction(
        () => cartSignInRequest.pending,
        (pending) => {
          if (pending && cartSignInRequest.take()) askToSignIn();
        },
        { fireImmediately: true },
      ),
    [],
  );
};
