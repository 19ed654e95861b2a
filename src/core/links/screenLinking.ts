import {
  getActionFromState,
  getPathFromState,
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { getSetting } from '@/core/config';
import ROUTE_NAMES, { ROUTE_TABS as ROOT_ROUTES } from '@/core/routes';

import { LINK_CONSTANTS as L } from './linkConstants';
import { isSafeIdSegment, parseQuery, pathSegments, safeDecode } from './linkText';

/** One entry of the screen map, in the navigation container's own form. */
export interface ScreenLinkEntry {
  path?: string;
  alias?: string[];
  parse?: Record<string, (segment: string) => unknown>;
  initialRouteName?: string;
  screens?: Record<string, string | ScreenLinkEntry>;
}

export interface ScreenLinkingConfig {
  screens: Record<string, string | ScreenLinkEntry>;
}

export type LinkState = PartialState<NavigationState> | NavigationState;

const R = ROUTE_NAMES;

/** The address of an open conversation in the browser; no outside link names it. */
const CONVERSATION_PATH = 'conversation';

/** Development screens opened by address only, never in a production build. */
const developmentScreens = (): Record<string, string> =>
  getSetting('ENV_NAME') === 'PRODUCTION'
    ? {}
    : {
        [R.CHATROOM_DETAIL]: 'dev/chatroom',
        [R.CHAT_ROOM_MANAGEMENT_FORBIDDEN_SEND_MESSAGE]: 'dev/chatroom-management',
      };

/** The screen map of links and in-app paths: each pattern and the route it opens. */
export const configScreenLinking: ScreenLinkingConfig = {
  screens: {
    [R.USER_INFO_SETTINGS]: {
      path: `${L.CHAT_USER}/:userId/:requestFrom`,
      // A link is a personal QR code or nothing: any other source it names
      // would let it pick which of the target's switches a request passes.
      parse: { requestFrom: (segment: string) => ({ source: segment === 'QR' ? 'QR' : 'ID' }) },
    },
    // A browser address "news?newsId=…&categoryId=…" opens the article as well.
    [R.NEWS_ITEM_DETAIL_SCREEN]: { path: `${L.NEWS}/:idNewPost`, alias: [L.NEWS_2] },
    // The saved articles need nothing but the user: their own address, so a
    // back from an article opened over them returns to them.
    [R.SAVED_NEWS]: 'saved_news',
    // The main tabs keep the addresses the browser has always shown for them.
    [ROOT_ROUTES.MAIN_TAB]: {
      path: ROOT_ROUTES.MAIN_TAB,
      screens: {
        [R.NEWS_STACK]: { path: R.NEWS_STACK, screens: { [R.NEWS_SCREEN]: R.NEWS_SCREEN } },
        [R.CHAT_STACK]: { path: R.CHAT_STACK, screens: { [R.CHAT]: R.CHAT } },
        [R.CONTACT_STACK]: {
          path: R.CONTACT_STACK,
          screens: { [R.CONTACT_LIST]: R.CONTACT_LIST },
        },
        [R.PROFILE_SCREEN]: R.PROFILE_SCREEN,
      },
    },
    // The open conversation: the screen names it by its kind and contact once it is shown.
    [R.CHAT_DETAIL_SCREENS]: `${CONVERSATION_PATH}/:chatKind/:chatWith`,
    [R.MARKET_PRODUCT_SCREEN]: `${L.CATEGORY}/:categoryId`,
    // A jump from a banner or a service names no market or top-up: the bare address opens it.
    [R.MARKET_STACK]: { screens: { [R.MARKET_SCREEN]: `${L.MARKET}/:idMarket?` } },
    [R.DEPOSIT_SCREEN]: `${L.TOPUP}/:idTopup?`,
    [R.VEHICLES_BOOKING_STACKS]: {
      initialRouteName: R.VEHICLES_BOOKING_ROOT_TAB,
      screens: {
        [R.VEHICLES_BOOKING_ROOT_TAB]: {
          initialRouteName: R.TICKET_SERVICES,
          screens: { [R.BOOKING_TICKET_HISTORY_TAB]: `${L.BOOKING_TICKET}/:orderId` },
        },
        [R.BOOKING_HISTORY_DETAIL]: `${L.ORDER_TICKET_CAR}/:orderId`,
        [R.BUS_ORDER_DETAILS]: `${L.ORDER_TICKET_BUS}/:orderId`,
        [R.TRAIN_ORDER_DETAILS]: `${L.ORDER_TICKET_TRAIN}/:orderId`,
      },
    },
    [R.SHOP_SCREEN]: `${L.SHOP}/:storeId`,
    [ROOT_ROUTES.PAYMENT_RESPONSE]: {
      screens: { cart: 'payment-cart', digital: 'payment-digital' },
    },
    // Opened from the history the order has no notice: its address holds the id
    // alone, and a reload of the page loads the order again by it.
    [R.TOPUP_HISTORY_DETAIL_ORDER]: `${L.DIGITAL_ORDER}/:orderId/:notificationId?`,
    [R.GOODS_HISTORY_DETAIL_ORDER]: `${L.GOODS_ORDER}/:orderId/:refundTransactionId`,
    [R.EXCHANGE_POINT]: L.EXCHANGE_POINT,
    [R.SYSTEM_NOTIFICATION]: `${L.SYSTEM}/:notificationId`,
    [R.ADVERTISEMENT_DETAILS]: `${L.ADVERTISEMENT}/:advertisementId`,
    [R.WARNING_NOTIFICATION_DETAILS]: `${L.WARNING}/:warningId`,
    [R.VISA_STACK]: {
      screens: {
        [R.VISA_ROOT_TAB]: {
          initialRouteName: R.VISA_SERVICE,
          screens: { [R.VISA_ORDER_HISTORIES]: `${L.VISA_ORDER}/:orderId/:targetTab` },
        },
      },
    },
    ...developmentScreens(),
  },
};

/** Parameters that come from path segments and name a record on the server. */
const ID_PARAMS = [
  'chatWith',
  'userId',
  'idNewPost',
  'newsId',
  'categoryId',
  'idMarket',
  'idTopup',
  'orderId',
  'storeId',
  'notificationId',
  'refundTransactionId',
  'advertisementId',
  'warningId',
  'targetTab',
] as const;

/**
 * Any parameter whose name says it is an id ("id", "idMarket", "orderId",
 * "order_id"…), wherever it comes from, must be one plain segment too: the
 * screens put ids into request paths.
 */
const isIdName = (name: string) =>
  (ID_PARAMS as readonly string[]).includes(name) ||
  /^id$/i.test(name) ||
  /^id[A-Z_]|[a-z0-9]Id$|ID$|_id$/.test(name);

/**
 * Parameters a link may give a route, for routes whose other parameters only
 * the app's own code may supply (an official notice's text never comes from
 * a link).
 */
const LINK_PARAMS_ONLY: Record<string, readonly string[]> = {
  [R.WARNING_NOTIFICATION_DETAILS]: ['warningId'],
};

/**
 * Every segment of the path (each one a name or an id) and every query value
 * must be one plain segment once decoded; a query that cannot be read drops
 * the whole link.
 */
const isPlainLinkPath = (path: string): boolean => {
  const withoutHash = path.split('#')[0];
  const queryAt = withoutHash.indexOf('?');
  const bare = queryAt >= 0 ? withoutHash.slice(0, queryAt) : withoutHash;
  const query = queryAt >= 0 ? withoutHash.slice(queryAt + 1) : '';
  for (const segment of pathSegments(bare)) {
    if (!isSafeIdSegment(safeDecode(segment))) return false;
  }
  if (!query) return true;
  const values = parseQuery(query);
  if (!values) return false;
  // Any value may end up as an id in a screen's request, whatever its name:
  // each is one plain segment. Only an empty value of a name that is no id
  // (a flag left blank) passes as it is.
  return Object.entries(values).every(([name, value]) =>
    value === '' ? !isIdName(name) : isSafeIdSegment(value),
  );
};

/** Plain screens that have entries inside them: they take the inner entry as parameters. */
const SCREENS_WITH_INNER_ENTRIES = new Set<string>([ROOT_ROUTES.PAYMENT_RESPONSE]);

type Route = LinkState['routes'][number];

const hasUnsafeId = (routes: readonly Route[]): boolean =>
  routes.some((route) => {
    const params = (route.params ?? {}) as Record<string, unknown>;
    // An optional id the link leaves out stands as undefined: nothing to check.
    const unsafe = Object.entries(params).some(
      ([name, value]) => value !== undefined && isIdName(name) && !isSafeIdSegment(value),
    );
    if (unsafe) return true;
    return route.state ? hasUnsafeId(route.state.routes) : false;
  });

// A plain screen cannot hold a nested state, so its inner entry becomes the
// parameters {screen, params}, as a navigate call would give it.
const foldInnerEntries = (state: LinkState): LinkState =>
  ({
    ...state,
    routes: state.routes.map((route) => {
      const allowed = LINK_PARAMS_ONLY[route.name];
      if (allowed) {
        const params = (route.params ?? {}) as Record<string, unknown>;
        const kept = Object.fromEntries(
          allowed.filter((name) => name in params).map((name) => [name, params[name]]),
        );
        return { ...route, params: kept };
      }
      if (!route.state) return route;
      if (SCREENS_WITH_INNER_ENTRIES.has(route.name)) {
        const inner = route.state.routes[route.state.index ?? route.state.routes.length - 1];
        const { state: _dropped, ...rest } = route;
        return { ...rest, params: { screen: inner.name, params: inner.params ?? {} } };
      }
      return { ...route, state: foldInnerEntries(route.state) };
    }),
  }) as LinkState;

/**
 * Turns a path (no prefix) into a navigation state, or undefined when it
 * matches no entry, carries an id that is not one plain segment, or cannot
 * be read at all. Never throws.
 */
export const getStateFromLinkPath = (
  path: string,
  options: object = configScreenLinking,
): LinkState | undefined => {
  try {
    if (typeof path !== 'string' || !isPlainLinkPath(path)) return undefined;
    // No entry has an empty path, so the bare address (every start in the
    // browser) opens the first screen without reading the whole table.
    if (/^\/*$/.test(path)) return undefined;
    const state = getStateFromPath(path, options as never) as LinkState | undefined;
    if (!state || hasUnsafeId(state.routes)) return undefined;
    return foldInnerEntries(state);
  } catch {
    return undefined;
  }
};

export interface ResolvedLinkTarget {
  /** The routes from the outermost to the one that receives the parameters. */
  routeNames: string[];
  params: Record<string, unknown>;
}

/** What a path opens: the chain of routes and the innermost route's parameters. */
export const resolveLinkPath = (path: string): ResolvedLinkTarget | undefined => {
  const state = getStateFromLinkPath(path);
  if (!state) return undefined;
  const routeNames: string[] = [];
  let current: LinkState | undefined = state;
  let params: Record<string, unknown> = {};
  while (current) {
    const route: Route = current.routes[current.index ?? current.routes.length - 1];
    routeNames.push(route.name);
    params = (route.params ?? {}) as Record<string, unknown>;
    current = route.state as LinkState | undefined;
  }
  return { routeNames, params };
};

/** The navigation action for a path, or undefined when it opens nothing. */
export const getActionFromLinkPath = (path: string) => {
  const state = getStateFromLinkPath(path);
  if (!state) return undefined;
  try {
    return getActionFromState(state as never, configScreenLinking as never);
  } catch {
    return undefined;
  }
};

/**
 * What may stand in the address bar: ids, numbers and flags. Objects,
 * functions and free text (names, notes) are the app's own hand-over between
 * screens and mean nothing in an address.
 */
const PLAIN_ADDRESS_VALUE = /^[A-Za-z0-9_.:-]{1,128}$/;

const isPlainAddressValue = (value: unknown): boolean =>
  (typeof value === 'string' && PLAIN_ADDRESS_VALUE.test(value)) ||
  (typeof value === 'number' && Number.isFinite(value)) ||
  typeof value === 'boolean';

/** The names a path pattern needs (":orderId" is needed, ":idMarket?" is not). */
const neededPathParams = (entry: string | ScreenLinkEntry): string[] => {
  const pattern = typeof entry === 'string' ? entry : (entry.path ?? '');
  return pattern
    .split('/')
    .filter((part) => part.startsWith(':') && !part.endsWith('?'))
    .map((part) => part.slice(1));
};

const addressParams = (params: unknown): Record<string, unknown> | undefined => {
  if (!params || typeof params !== 'object') return undefined;
  const kept = Object.entries(params as Record<string, unknown>).filter(
    ([name, value]) => name !== 'screen' && name !== 'params' && isPlainAddressValue(value),
  );
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
};

/**
 * The part of a navigation state that the address can name: in each stack
 * the focused screen if the screen map has an address for it with every id
 * its pattern needs, or else the nearest screen below it that has one. A
 * screen opened with the app's own objects has no address, so the bar keeps
 * the one of the screen it was opened from.
 */
const addressState = (
  state: LinkState,
  screens: Record<string, string | ScreenLinkEntry>,
): LinkState | undefined => {
  const focused = state.index ?? state.routes.length - 1;
  for (let index = focused; index >= 0; index -= 1) {
    const route = state.routes[index];
    const entry = screens[route.name];
    if (entry === undefined) continue;
    const params = addressParams(route.params);
    if (neededPathParams(entry).some((name) => params?.[name] === undefined)) continue;
    const inner =
      typeof entry === 'object' && entry.screens && route.state
        ? addressState(route.state as LinkState, entry.screens)
        : undefined;
    // A navigator without an address of its own is named only through one of its screens.
    if (typeof entry === 'object' && !entry.path && entry.screens && !inner) continue;
    return {
      index: 0,
      routes: [{ name: route.name, params, ...(inner ? { state: inner } : {}) }],
    } as LinkState;
  }
  return undefined;
};

/**
 * The address the browser shows for a navigation state: only screens the
 * screen map names, with only plain ids, so that the address opens the same
 * screen again after a reload and never shows the app's objects.
 */
export const getPathFromLinkState = (
  state: LinkState,
  options: ScreenLinkingConfig = configScreenLinking,
): string => {
  try {
    const named = addressState(state, options.screens);
    return named ? getPathFromState(named as never, options as never) : '/';
  } catch {
    return '/';
  }
};
