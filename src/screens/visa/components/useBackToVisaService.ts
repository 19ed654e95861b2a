import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { navigateTo } from '@/core/navigation';
import { ROUTE_TABS } from '@/core/routes';

/**
 * Returns to the register tab, closing the steps above it. Inside the visa
 * stack this pops back to the tab screen rather than opening a second one.
 */
export const useBackToVisaService = () => {
  const navigation = useNavigation();
  return useCallback(() => {
    const state = navigation.getState();
    if (state?.routeNames?.includes(ROUTE_TABS.VISA_ROOT_TAB)) {
      navigation.dispatch(
        StackActions.popTo(ROUTE_TABS.VISA_ROOT_TAB, { screen: ROUTE_TABS.VISA_SERVICE }),
      );
      return;
    }
    navigateTo(ROUTE_TABS.VISA_SERVICE);
  }, [navigation]);
};
