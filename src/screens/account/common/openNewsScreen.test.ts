/*
 * Checks how the root navigation state decides whether a sign-in began on the profile tab. Each
 * case lists root routes from bottom to top without an index, since the function takes the last
 * route as the sign-in and the one before it as the tabs.
 */
import ROUTE_NAMES, { ROUTE_TABS as ROOT_ROUTES } from '@/core/routes';

import { signInOpenedFromProfileTab } from './openNewsScreen';

/**
 * With `index: 1` the focused tab is `shown`, not the news stack at position 0, so a lookup that
 * ignored the index would fail the true cases.
 */
const tabs = (shown: string) => ({
  name: ROOT_ROUTES.MAIN_TAB,
  state: {
    index: 1,
    routes: [{ name: ROUTE_NAMES.NEWS_STACK }, { name: shown }],
  },
});

describe('where a sign-in was started', () => {
  it.each([
    [
      'the signed-out stack over 我的',
      [tabs(ROUTE_NAMES.PROFILE_SCREEN), { name: ROUTE_NAMES.UNAUTHORIZED_STACK }],
      true,
    ],
    [
      'the sign-in screen over 我的',
      [tabs(ROUTE_NAMES.PROFILE_SCREEN), { name: ROUTE_NAMES.LOGIN_SCREEN }],
      true,
    ],
    [
      'the sign-in screen over the chat tab',
      [tabs(ROUTE_NAMES.CHAT_STACK), { name: ROUTE_NAMES.LOGIN_SCREEN }],
      false,
    ],
    [
      'the sign-in screen over an article',
      [
        tabs(ROUTE_NAMES.PROFILE_SCREEN),
        { name: ROUTE_NAMES.NEWS_ITEM_DETAIL_SCREEN },
        { name: ROUTE_NAMES.LOGIN_SCREEN },
      ],
      false,
    ],
    [
      'another screen on top',
      [tabs(ROUTE_NAMES.PROFILE_SCREEN), { name: ROUTE_NAMES.ABOUT_APP }],
      false,
    ],
    ['the signed-out stack alone', [{ name: ROUTE_NAMES.UNAUTHORIZED_STACK }], false],
  ])('%s', (_case, routes, fromProfile) => {
    expect(signInOpenedFromProfileTab({ routes } as never)).toBe(fromProfile);
  });

  it('an empty navigation counts as not from 我的', () => {
    expect(signInOpenedFromProfileTab(undefined)).toBe(false);
  });
});
