import { TabActions, useNavigation, useNavigationState } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';

/**
 * The customer-service tab's screen. `CustomerService` exists only while its
 * tab is the one shown: a switch to another tab destroys it, so the next
 * press on the tab creates it afresh and opens the chat again.
 */
export function CustomerServiceTab() {
  const shown = useNavigationState(
    (state) => state.routes[state.index]?.name === ROUTE_NAMES.CUSTOMER_SERVICE,
  );
  return shown ? <CustomerService /> : null;
}

/**
 * Draws nothing: once created it opens the customer-service chat. The chat,
 * as it is left, calls `onGoBack`, which shows the hub tab; after that, or
 * once destroyed, this one sends nobody anywhere.
 */
export function CustomerService() {
  const navigation = useNavigation();
  const done = useRef(false);

  useEffect(() => {
    done.current = false;
    const onGoBack = () => {
      if (done.current) return;
      done.current = true;
      // A jump between tabs leaves the chat over them where it is: a
      // navigation would bring the hub forward and close the chat too.
      navigation.dispatch(TabActions.jumpTo(ROUTE_NAMES.TICKET_SERVICES));
    };
    navigateTo(ROUTE_NAMES.CUSTOMER_SERVICE_CHAT, {
      isNavigateFromVehicleRootTab: true,
      onGoBack,
    });
    return () => {
      done.current = true;
    };
  }, [navigation]);

  return null;
}
