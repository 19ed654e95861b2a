import { StackActions } from '@react-navigation/native';

import { getSetting } from '@/core/config';
import { dispatch, goBack } from '@/core/navigation';
import { ROUTE_TABS } from '@/core/routes';

export const usePolicyScreen = (isUserPolicy: boolean | undefined) => ({
  uri: isUserPolicy === true ? getSetting('USER_POLICY_URL') : getSetting('PRIVACY_POLICY_URL'),
  onBack: () => goBack(() => dispatch(StackActions.replace(ROUTE_TABS.MAIN_TAB))),
});
