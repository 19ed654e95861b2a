import { CommonActions } from '@react-navigation/native';

import { dispatch } from '@/core/navigation';
import { ROUTE_TABS } from '@/core/routes';

/**
 * The news screen, first screen of the home tab: the root stack goes back to
 * the main tabs below (closing the sign-in screen or the signed-out stack
 * above them) and the home tab shows its news screen. The screen is named
 * through its tab and stack, so this works from any navigator.
 */
export const openNewsScreen = (params?: object) =>
  dispatch(
    CommonActions.navigate({
      name: ROUTE_TABS.MAIN_TAB,
      params: { screen: ROUTE_TABS.NEWS_STACK, params: { screen: ROUTE_TABS.NEWS_SCREEN, params } },
      pop: true,
    }),
  );
