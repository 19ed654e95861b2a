import {
  createNavigationContainerRef,
  DrawerActions,
  getActionFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationAction,
} from '@react-navigation/native';

type ParamList = Record<string, object | undefined>;

/** The one root navigation container; set while the shell's container is mounted. */
export const navigationRef = createNavigationContainerRef<ParamList>();

let ready = false;

export const setReady = (flag: unknown) => {
  ready = Boolean(flag);
};

export const isNavigationReady = () => ready;

const canMove = () => ready && navigationRef.isReady();

/**
 * Opens a route. Calls made before the container is ready are dropped, not
 * kept for later: a screen opened from start-up code would otherwise appear
 * over whatever the user reached meanwhile.
 */
export const navigateTo = (name: string, params?: object) => {
  if (!canMove()) return;
  navigationRef.navigate(name, params as never);
};

export const goBack = (fallback?: () => void) => {
  if (canMove() && navigationRef.canGoBack()) {
    navigationRef.goBack();
    return;
  }
  fallback?.();
};

export const dispatch = (action: NavigationAction) => {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(action);
};

export type ScreenLinkConfig = LinkingOptions<ParamList>['config'];

/** Resolves a path (without prefix) through a screen map and opens what it names. */
export const linkTo = (path: string, config?: ScreenLinkConfig) => {
  if (!canMove()) return;
  const state = getStateFromPath(path, config as never);
  if (!state) return;
  const action = getActionFromState(state, config as never);
  if (!action) return;
  navigationRef.dispatch(action as NavigationAction);
};

export const toggleDrawer = () => {
  if (!canMove()) return;
  navigationRef.dispatch(DrawerActions.toggleDrawer());
};

export const getCurrentRouteName = (): string | undefined =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
