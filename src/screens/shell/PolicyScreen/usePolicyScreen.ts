import { StackActions } from '@react-navigation/native';

import { getSetting } from '@/core/config';
import { dispatch, goBack } from '@/core/navigation';
import { ROUTE_TABS as ROOT_ROUTES } from '@/core/routes';
import { isWebAddress } from '@/platform/webview';

/** Only a web address is a page; an unset or other setting leaves nothing to load. */
const pageAddressOf = (setting: string) => (isWebAddress(setting) ? setting : '');

export const usePolicyScreen = (isUserPolicy: boolean | undefined) => ({
  uri: pageAddressOf(
    isUserPolicy === true ? getSetting('USER_POLICY_CN') : getSetting('PRIVACY_POLICY_CN'),
  ),
  onBack: () => goBack(() => dispatch(StackActions.replace(ROOT_ROUTES.MAIN_TAB))),
});
