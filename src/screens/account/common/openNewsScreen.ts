import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

import { dispatch, isNavigationReady, navigationRef } from '@/core/navigation';
import ROUTE_NAMES, { ROUTE_TABS as ROOT_ROUTES } from '@/core/routes';

/**
 * The news screen, first screen of the home tab: the root stack goes back to
 * the main tabs below (closing the sign-in screen or the signed-out stack
 * above them) and the home tab shows its news screen. The screen is named
 * through its tab and stack, so this works from any navigator.
 */
export const openNewsScreen = (params?: object) =>
  dispatch(
    CommonActions.navigate({
      name: ROOT_ROUTES.MAIN_TAB,
      params: {
        screen: ROUTE_NAMES.NEWS_STACK,
        params: { screen: ROUTE_NAMES.NEWS_SCREEN, params },
      },
      pop: true,
    }),
  );

type AnyState = NavigationState | PartialState<NavigationState>;

const focusedName = (state: AnyState | undefined) => {
  const routes = state?.routes ?? [];
  return routes[state?.index ?? routes.length - 1]?.name;
};

/**
 * Whether the sign-in on top of the root stack was opened from the profile
 * tab: the main tabs lie right below it with that tab shown.
 */
export const signInOpenedFromProfileTab = (root: AnyState | undefined) => {
  const routes = root?.routes ?? [];
  const top = routes.length - 1;
  const signIn = routes[top]?.name;
  if (signIn !== ROUTE_NAMES.LOGIN_SCREEN && signIn !== ROUTE_NAMES.UNAUTHORIZED_STACK)
    return false;
  const below = routes[top - 1];
  return (
    below?.name === ROOT_ROUTES.MAIN_TAB &&
    focusedName(below.state as AnyState | undefined) === ROUTE_NAMES.PROFILE_SCREEN
  );
};

/**
 * Where a password sign-in leads: back to the profile tab when it was started
 * there, so the person sees their own page they asked for; the news screen
 * otherwise.
 */
export const leaveSignIn = () => {
  const root =
    isNavigationReady() && navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (signInOpenedFromProfileTab(root)) {
    dispatch(CommonActions.navigate({ name: ROOT_ROUTES.MAIN_TAB, pop: true }));
    return;
  }
  openNewsScreen();
};
