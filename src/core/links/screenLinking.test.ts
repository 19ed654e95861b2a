/*
 * Checks the screen map in both directions: from a link to route names and parameters, and from a
 * navigation state to the address a browser shows. Links are first stripped of their prefix by
 * `extractLinkPath`, and the remaining path goes to `resolveLinkPath`; `getStateFromLinkPath`
 * builds the nested state, initial routes included. `getPathFromLinkState` goes the other way, and
 * the last table feeds such addresses back into `resolveLinkPath` to show that they open the same
 * screen.
 */
import R, { ROUTE_TABS as ROOT_ROUTES } from '@/core/routes';

import { ADD_CHAT_FRIEND_PATH, LINK_PREFIXES } from './linkConstants';
import { extractLinkPath } from './linkText';
import {
  configScreenLinking,
  getPathFromLinkState,
  getStateFromLinkPath,
  resolveLinkPath,
} from './screenLinking';

jest.mock('@/core/config', () =>
  require('@/test/fakes/config').fakeConfig({
    LINK_DOMAIN_PRIMARY: 'go.kobu.test',
    LINK_DOMAIN_SECONDARY: 'https://www.kobu.test/',
  }),
);

/**
 * Takes a whole address through the two steps in order. An address with no matching prefix stops
 * at the first and gives undefined, the same result as a path that no screen answers.
 */
const open = (url: string) => {
  const path = extractLinkPath(url, LINK_PREFIXES);
  return path === undefined ? undefined : resolveLinkPath(path);
};

describe('link prefixes', () => {
  it('are the app scheme and both link domains from the settings', () => {
    // The app scheme stands at both ends of the list. `extractLinkPath` returns at the first
    // prefix that fits, so the repeated entry does not change which path is read.
    expect(LINK_PREFIXES).toEqual([
      'kobu://',
      'https://go.kobu.test',
      'https://www.kobu.test',
      'kobu://',
    ]);
  });
});

describe('link → route and parameters', () => {
  // Route names run from the outermost navigator to the target screen. The app scheme leaves
  // "shop/5" while a domain leaves "/shop/5", and both must resolve alike. In a user link the last
  // segment sets the source only when it is "QR"; "CARD_CONTACT" falls back to "ID". Payment
  // results take their screen name from the path and nest the query under "params". Ids are
  // decoded once: "a%20b%25" gives "a b%", and decoding that again would fail on the lone "%".
  it.each<[string, string, string[], Record<string, unknown>]>([
    ['article', 'kobu://new/15', [R.NEWS_ITEM_DETAIL_SCREEN], { idNewPost: '15' }],
    ['shop on the landing page', 'https://www.kobu.test/shop/5', [R.SHOP_SCREEN], { storeId: '5' }],
    [
      'category on the short-link domain',
      'https://go.kobu.test/category/3',
      [R.MARKET_PRODUCT_SCREEN],
      { categoryId: '3' },
    ],
    [
      'user QR code',
      `${ADD_CHAT_FRIEND_PATH}/abc/QR`,
      [R.USER_INFO_SETTINGS],
      { userId: 'abc', requestFrom: { source: 'QR' } },
    ],
    [
      'user link naming another source counts as an id',
      `${ADD_CHAT_FRIEND_PATH}/abc/CARD_CONTACT`,
      [R.USER_INFO_SETTINGS],
      { userId: 'abc', requestFrom: { source: 'ID' } },
    ],
    ['market', 'kobu://market/2', [R.MARKET_STACK, R.MARKET_SCREEN], { idMarket: '2' }],
    ['top-up, a root route', 'kobu://topup/1', [R.DEPOSIT_SCREEN], { idTopup: '1' }],
    [
      'ticket order history',
      'kobu://Booking/9',
      [R.VEHICLES_BOOKING_STACKS, R.VEHICLES_BOOKING_ROOT_TAB, R.BOOKING_TICKET_HISTORY_TAB],
      { orderId: '9' },
    ],
    [
      'car order',
      'kobu://order_ticket_car/4',
      [R.VEHICLES_BOOKING_STACKS, R.BOOKING_HISTORY_DETAIL],
      { orderId: '4' },
    ],
    [
      'bus order',
      'kobu://order_ticket_bus/5',
      [R.VEHICLES_BOOKING_STACKS, R.BUS_ORDER_DETAILS],
      { orderId: '5' },
    ],
    [
      'train order',
      'kobu://order_ticket_train/6',
      [R.VEHICLES_BOOKING_STACKS, R.TRAIN_ORDER_DETAILS],
      { orderId: '6' },
    ],
    [
      'goods payment result',
      'kobu://payment-cart?status=success',
      [ROOT_ROUTES.PAYMENT_RESPONSE],
      { screen: 'cart', params: { status: 'success' } },
    ],
    [
      'top-up payment result',
      'https://www.kobu.test/payment-digital?status=failed',
      [ROOT_ROUTES.PAYMENT_RESPONSE],
      { screen: 'digital', params: { status: 'failed' } },
    ],
    [
      'top-up order notice',
      'kobu://digital_order/7/70',
      [R.TOPUP_HISTORY_DETAIL_ORDER],
      { orderId: '7', notificationId: '70' },
    ],
    [
      'top-up order opened from the history, without a notice',
      'https://www.kobu.test/digital_order/7',
      [R.TOPUP_HISTORY_DETAIL_ORDER],
      { orderId: '7' },
    ],
    [
      'goods order refund',
      'kobu://goods_order/8/80',
      [R.GOODS_HISTORY_DETAIL_ORDER],
      { orderId: '8', refundTransactionId: '80' },
    ],
    ['point exchange', 'kobu://exchange_point', [R.EXCHANGE_POINT], {}],
    [
      'system notice with extra query',
      'kobu://system/42?from=banner',
      [R.SYSTEM_NOTIFICATION],
      { notificationId: '42', from: 'banner' },
    ],
    [
      'advertisement',
      'kobu://advertisement/3',
      [R.ADVERTISEMENT_DETAILS],
      { advertisementId: '3' },
    ],
    ['warning', 'kobu://warning_list/5', [R.WARNING_NOTIFICATION_DETAILS], { warningId: '5' }],
    [
      'visa order',
      'kobu://visa_order/11/PAID',
      [R.VISA_STACK, R.VISA_ROOT_TAB, R.VISA_ORDER_HISTORIES],
      { orderId: '11', targetTab: 'PAID' },
    ],
    ['encoded id, decoded once', 'kobu://shop/a%20b%25', [R.SHOP_SCREEN], { storeId: 'a b%' }],
  ])('%s', (_label, url, routeNames, params) => {
    // `toEqual` ignores properties that are undefined, so an optional id that is not in the link
    // may be absent or undefined.
    expect(open(url)).toEqual({ routeNames, params });
  });

  // The look-alike host does start with a prefix as text, but what follows is ".", not "/", "?",
  // "#" or the end, so `extractLinkPath` refuses it. Encoded ids are judged after decoding:
  // "8%2F..%2F..%2Fusers" is one segment in the link but holds slashes once decoded, and "4%0A2"
  // holds a line break.
  it.each([
    ['unknown target', 'kobu://unknown/1'],
    ['missing id', 'kobu://new'],
    ['extra segment', 'kobu://new/1/2'],
    ['foreign domain', 'https://evil.test/new/15'],
    ['look-alike host', 'https://www.kobu.test.evil.test/new/15'],
    ['broken escape', 'kobu://new/%E0%A4%A'],
    ['dot-segment id', 'kobu://shop/%2E%2E'],
    ['id hiding a slash', 'kobu://goods_order/8%2F..%2F..%2Fusers/1'],
    ['id with a control character', 'kobu://system/4%0A2'],
    ['empty text', ''],
    ['plain words', 'not a link'],
  ])('%s opens nothing', (_label, url) => {
    // Refusal has to be a plain undefined, not an exception, since links come from outside the app
    // and may hold any text.
    expect(() => open(url)).not.toThrow();
    expect(open(url)).toBeUndefined();
  });

  it('reads the bare address as the first screen, as the whole table would', () => {
    // Takes the library's own parser, past any mock, to compare it with the app's on the same
    // configuration. If the two disagreed on an empty path, the first screen would depend on which
    // one had read it.
    const { getStateFromPath } = jest.requireActual('@react-navigation/native');
    for (const path of ['', '/', '//']) {
      expect(getStateFromLinkPath(path)).toBeUndefined();
      expect(getStateFromPath(path, configScreenLinking)).toBeUndefined();
    }
  });

  it('places the initial routes beneath the target of a nested entry', () => {
    // The target is three navigators deep, so the state is walked level by level. The innermost
    // list holds two routes although the link names only the last: the initial one is placed
    // before it.
    const state = getStateFromLinkPath('Booking/9');
    const tab = state?.routes[0].state;
    expect(tab?.routes[0].name).toBe(R.VEHICLES_BOOKING_ROOT_TAB);
    expect(tab?.routes[0].state?.routes.map((route) => route.name)).toEqual([
      R.TICKET_SERVICES,
      R.BOOKING_TICKET_HISTORY_TAB,
    ]);
    // Here the initial route is added one level higher, in the booking stack, so the order detail
    // has the root tab beneath it and is not the only entry.
    const car = getStateFromLinkPath('order_ticket_car/4')?.routes[0].state;
    expect(car?.routes.map((route) => route.name)).toEqual([
      R.VEHICLES_BOOKING_ROOT_TAB,
      R.BOOKING_HISTORY_DETAIL,
    ]);
  });
});

describe('the address the browser shows', () => {
  // Builds a navigation state whose last route is the focused one, as after opening each screen on
  // top of the one before.
  const stack = (...routes: object[]) => ({ index: routes.length - 1, routes });
  // The usual bottom of the stack in the cases below. These routes show up in the address by their
  // own names, unlike the shop, which is written through its pattern as "/shop/s1".
  const home = {
    name: ROOT_ROUTES.MAIN_TAB,
    state: stack({ name: R.NEWS_STACK, state: stack({ name: R.NEWS_SCREEN }) }),
  };
  const homeAddress = `/${ROOT_ROUTES.MAIN_TAB}/${R.NEWS_STACK}/${R.NEWS_SCREEN}`;

  // The address comes from the focused route when it can be written, and otherwise from the route
  // below. A group's settings thus show its conversation, and a user screen without an id shows
  // the home address. Ids that may be left out are dropped with their segment, giving "/market"
  // and "/topup". Parameters that are objects, functions or free text do not enter the address, so
  // "storeId" is the only one left of the five in the shop case.
  it.each<[string, object, string]>([
    [
      'a main tab',
      stack({ name: ROOT_ROUTES.MAIN_TAB, state: stack({ name: R.PROFILE_SCREEN }) }),
      `/${ROOT_ROUTES.MAIN_TAB}/${R.PROFILE_SCREEN}`,
    ],
    [
      'a screen with a plain id',
      stack(home, { name: R.SHOP_SCREEN, params: { storeId: 's1' } }),
      '/shop/s1',
    ],
    [
      'a conversation the screen has named',
      stack(home, {
        name: R.CHAT_DETAIL_SCREENS,
        params: { chatKind: 'p2p', chatWith: 'kobu_10000002' },
      }),
      '/conversation/p2p/kobu_10000002',
    ],
    [
      'a group conversation the screen has named',
      stack(home, {
        name: R.CHAT_DETAIL_SCREENS,
        params: { chatKind: 'team', chatWith: '3000002' },
      }),
      '/conversation/team/3000002',
    ],
    [
      "a group's settings keep the address of its conversation",
      stack(
        home,
        { name: R.CHAT_DETAIL_SCREENS, params: { chatKind: 'team', chatWith: '3000002' } },
        { name: R.GROUP_CHAT_SETTINGS },
      ),
      '/conversation/team/3000002',
    ],
    [
      'objects, functions and free text are left out',
      stack(home, {
        name: R.SHOP_SCREEN,
        params: { storeId: 's1', store: { id: 's1' }, onBack: () => undefined, title: '河内 老街' },
      }),
      '/shop/s1',
    ],
    [
      'a screen whose pattern lacks its id keeps the address below it',
      stack(home, {
        name: R.USER_INFO_SETTINGS,
        params: { userInfo: { id: 1 }, onSetNavigationParams: () => 1 },
      }),
      homeAddress,
    ],
    [
      'a screen the map has no address for keeps the address below it',
      stack(home, { name: R.LIST_PREVIEW_FILES, params: { file: { uri: 'x' } } }),
      homeAddress,
    ],
    [
      'a market opened without one names none',
      stack(home, { name: R.MARKET_STACK, state: stack({ name: R.MARKET_SCREEN }) }),
      '/market',
    ],
    [
      'a top-up opened without one names none',
      stack(home, { name: R.DEPOSIT_SCREEN, params: {} }),
      '/topup',
    ],
  ])('%s', (_name, state, expected) => {
    const path = getPathFromLinkState(state as never);
    expect(path).toBe(expected);
    // Names what plain string conversion would leave behind: "undefined" for an absent id,
    // "[object Object]" for an object and "=>" for a function's source.
    expect(path).not.toMatch(/undefined|object|=>/);
  });

  // Addresses of the kind written above must lead back to their screen, so that reloading the page
  // or sharing its address opens the same place. The first is made of route names alone, the
  // second of a pattern with two ids, the third of a pattern without its optional id.
  it.each([
    [`/${ROOT_ROUTES.MAIN_TAB}/${R.PROFILE_SCREEN}`, R.PROFILE_SCREEN, {}],
    [
      '/conversation/team/3000002',
      R.CHAT_DETAIL_SCREENS,
      { chatKind: 'team', chatWith: '3000002' },
    ],
    ['/market', R.MARKET_SCREEN, {}],
  ])('%s opens what it names again', (path, route, params) => {
    const target = resolveLinkPath(path);
    // Compares the innermost route only; "/market", for example, also names the market stack
    // around its screen.
    expect(target?.routeNames.at(-1)).toBe(route);
    // A path without parameters may give none at all, which counts here as an empty set.
    expect(target?.params ?? {}).toEqual(params);
  });
});
