import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';

/**
 * Returns to an earlier screen of the visa stack, closing the steps above it,
 * rather than opening it a second time; outside the stack it navigates.
 */
export const useBackToVisaRoute = () => {
  const navigation = useNavigation();
  return useCallback(
    (name: string, params?: object) => {
      const state = navigation.getState();
      if (state?.routes?.some((route) => route.name === name)) {
        navigation.dispatch(StackActions.popTo(name, params));
        return;
      }
      navigateTo(name, params);
    },
    [navigation],
  );
};

/** Returns to the register tab, closing the steps above it. */
export const useBackToVisaService = () => {
  const backTo = useBackToVisaRoute();
  const navigation = useNavigation();
  return useCallback(() => {
    const inStack = navigation
      .getState()
      ?.routes?.some((route) => route.name === ROUTE_NAMES.VISA_ROOT_TAB);
    if (inStack) backTo(ROUTE_NAMES.VISA_ROOT_TAB, { screen: ROUTE_NAMES.VISA_SERVICE });
    else navigateTo(ROUTE_NAMES.VISA_SERVICE);
  }, [backTo, navigation]);
};
