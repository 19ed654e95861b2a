import { TabActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { navigateTo } from '@/core/navigation';
import { ROUTE_TABS } from '@/core/routes';

/**
 * Draws nothing: each visit of its tab opens the customer-service chat once.
 * The chat, as it is left, calls `onGoBack`, which shows the hub tab under it
 * (this tab, focused again, would open the chat once more); the next press on
 * the tab is a new visit and opens the chat again.
 */
export function CustomerService() {
  const navigation = useNavigation();
  // A chat left after this tab is gone (its stack closed) has no tabs to show.
  const destroyed = useRef(false);
  useEffect(
    () => () => {
      destroyed.current = true;
    },
    [],
  );

  useFocusEffect(
    useCallback(() => {
      // Not ended as the tab loses focus: the chat opening over it takes the
      // focus at once, and its way back must still work.
      let done = false;
      const onGoBack = () => {
        if (done || destroyed.current) return;
        done = true;
        // A jump between tabs leaves the chat over them where it is: a
        // navigation would bring the hub forward and close the chat too.
        navigation.dispatch(TabActions.jumpTo(ROUTE_TABS.TICKET_SERVICES));
      };
      navigateTo(ROUTE_TABS.CUSTOMER_SERVICE_CHAT, {
        isNavigateFromVehicleRootTab: true,
        onGoBack,
      });
    }, [navigation]),
  );

  return null;
}
