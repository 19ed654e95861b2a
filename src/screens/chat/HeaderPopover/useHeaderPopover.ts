/*
 * Builds the press handlers of the menu: three pass through the sign-in check before navigating,
 * while the QR code one navigates without it.
 */
import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { onCheckAuthToPassFeatureHOC } from '@/screens/common/signInGate';

export const MENU_ROUTE_DELAY_MS = 100;
export const MY_QR_ROUTE_DELAY_MS = 50;

/** The four actions of the chat home's "+" menu. */
export const useHeaderPopover = (setShowPopup: (visible: boolean) => void) => {
  const gated = (route: string) => () =>
    onCheckAuthToPassFeatureHOC(
      () => {
        // The menu is closed first and the route opened after a short delay, because the menu
        // lives in a modal window that would otherwise still lie over the new screen.
        setShowPopup(false);
        setTimeout(() => navigateTo(route), MENU_ROUTE_DELAY_MS);
      },
      () => setShowPopup(false),
    );
  return {
    onPressGroupChat: gated(ROUTE_NAMES.CREATE_GROUP_CHAT_AND_ADD_MEMBERS),
    onPressAddFriend: gated(ROUTE_NAMES.FIND_NEW_FRIEND),
    onPressScanQR: gated(ROUTE_NAMES.QR_CODE_SCANNER),
    onPressMyQRCode: () => {
      setShowPopup(false);
      setTimeout(() => navigateTo(ROUTE_NAMES.MY_QR_CODE), MY_QR_ROUTE_DELAY_MS);
    },
  };
};
