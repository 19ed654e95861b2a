import { NavigationContext, StackActions } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { dispatch as dispatchOnRoot, goBack } from '@/core/navigation';
import { ROUTE_TABS as ROOT_ROUTES } from '@/core/routes';

/**
 * The header's back action: the caller's own when given; else back in the root
 * navigator, or, with nothing to go back to (or before the navigator is ready),
 * the main tabs take the place of this screen.
 */
export function useHeaderBack(leftPress?: () => void): () => void {
  // Read without throwing: a header may also be drawn outside any navigator.
  const navigation = useContext(NavigationContext);
  return useCallback(() => {
    if (leftPress) {
      leftPress();
      return;
    }
    goBack(() => {
      const toMainTabs = StackActions.replace(ROOT_ROUTES.MAIN_TAB);
      if (navigation) navigation.dispatch(toMainTabs);
      else dispatchOnRoot(toMainTabs);
    });
  }, [leftPress, navigation]);
}
