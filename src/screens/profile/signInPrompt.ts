import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { showAlert } from '@/platform/alert';
import { sessionStore } from '@/stores/session';
import { userProfileStore } from '@/stores/userProfile';
import { getLocalized } from '@/core/i18n';
import { applyChosenLanguage } from '@/ui/overlays/bottomSelector/applyChosenLanguage';
import { ControlBottomModal } from '@/ui/overlays/bottomSelector/ControlBottomModal';

export const openSignIn = () =>
  navigateTo(ROUTE_NAMES.UNAUTHORIZED_STACK, { screen: ROUTE_NAMES.LOGIN_SCREEN });

/** The profile tab's question to someone it cannot show: sign in, or back to the home tab. */
export const promptSignIn = () =>
  showAlert({
    title: getLocalized('login.titleLogin'),
    message: getLocalized('login.loginToContinue'),
    buttons: [
      { text: getLocalized('login.titleLogin'), onPress: openSignIn },
      {
        text: getLocalized('alert.cancel'),
        style: 'destructive',
        onPress: () => navigateTo(ROUTE_NAMES.NEWS_STACK),
      },
    ],
  });

// The language sheet of the login screen leaves its choice here too, so the
// choice is applied when the tab mounts as well as whenever it changes.
export const applyPickedLanguage = () =>
  applyChosenLanguage({ isSignedIn: sessionStore.isAuthorized, profile: userProfileStore });

export const pickedLanguage = () => ControlBottomModal.language;
