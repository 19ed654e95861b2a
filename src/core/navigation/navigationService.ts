import {
  createNavigationContainerRef,
  DrawerActions,
  getActionFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationAction,
  StackActions,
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
  const rootNames = navigationRef.getRootState()?.routeNames ?? [];
  const path = nestedRoutes[name];
  if (rootNames.includes(name) || !path || path.length === 0) {
    navigationRef.navigate(name, params as never, { pop: true });
    return;
  }
  // A screen inside a nested navigator (a tab's stack) is named through its
  // parents; the root stack goes back to the first of them, closing what lies above.
  const nestedParams = path
    .slice(1)
    .concat(name)
    .reduceRight<object | undefined>((inner, screen) => ({ screen, params: inner }), params);
  navigationRef.navigate(path[0], nestedParams as never, { pop: true });
};

/**
 * Opens a screen above the current one in the current stack, even when a
 * screen of that name lies further down: going back from it then returns here,
 * not past this screen to the older one.
 */
export const pushTo = (name: string, params?: object) => {
  if (!canMove()) return;
  navigationRef.dispatch(StackActions.push(name, params));
};

/**
 * Where the screens of nested navigators live: screen name → the names of the
 * navigators above it, outermost first (for example the home tab's news screen
 * → main tabs, home stack).
 */
let nestedRoutes: Record<string, readonly string[]> = {};

export const setNestedRoutes = (map: Record<string, readonly string[]>) => {
  nestedRoutes = map;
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
  if (!navigationRef.isReady()) return;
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
