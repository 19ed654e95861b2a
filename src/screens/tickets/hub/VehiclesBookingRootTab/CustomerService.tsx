import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { navigateTo } from '@/core/navigation';
import { ROUTE_TABS } from '@/core/routes';

/**
 * Draws nothing: each visit of its tab opens the customer-service chat once.
 * The chat, instead of being left, calls `onGoBack`, which shows the hub tab;
 * the next press on the tab is a new visit and opens the chat again.
 */
export function CustomerService() {
  const navigation = useNavigation();

  useFocusEffect(
    useCallback(() => {
      let done = false;
      const onGoBack = () => {
        if (done) return;
        done = true;
        navigation.navigate(ROUTE_TABS.TICKET_SERVICES as never);
      };
      navigateTo(ROUTE_TABS.CUSTOMER_SERVICE_CHAT, {
        isNavigateFromVehicleRootTab: true,
        onGoBack,
      });
      return () => {
        done = true;
      };
    }, [navigation]),
  );

  return null;
}
