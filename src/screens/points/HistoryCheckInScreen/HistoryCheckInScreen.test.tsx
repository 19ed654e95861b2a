/*
 * Runs the history screen against a mocked HTTP layer and checks what the user sees and which
 * requests go out. Each test sets its replies first and then opens the screen, because the first
 * page is requested on mount. Scrolling and pulling down are simulated by calling the list's own
 * props, and paging is judged from the recorded URLs.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import ROUTE_NAMES from '@/core/routes';
import { mockHttp } from '@/test/httpMock';
import { currentRouteName, renderScreen } from '@/test/renderScreen';
import { getLocalized } from '@/core/i18n';

import { HistoryCheckInScreen } from './index';

const http = mockHttp();
/**
 * The closing question mark is escaped, so only requests with a query string match.
 */
const HISTORY = /\/api\/v1\/client\/exchange-points\/user\/details-history\?/;
const pageOf = (url?: string) => new URLSearchParams(String(url).split('?')[1]);

/**
 * The order screen is registered too, so that a press on a card movement has somewhere to land.
 */
const open = () =>
  renderScreen(HistoryCheckInScreen, {
    name: ROUTE_NAMES.HISTORY_CHECK_IN_SCREEN,
    routes: [ROUTE_NAMES.TOPUP_HISTORY_DETAIL_ORDER],
  });

// Tests read the recorded requests by index and count, so nothing may carry over from the test
// before.
beforeEach(() => {
  http.reset();
  http.resetHistory();
});

describe('the points history', () => {
  it('shows each movement with its sign, kind, time and note, and opens the order of a card', async () => {
    http.onGet(HISTORY).reply(200, {
      data: [
        {
          id: 1,
          method: 'Plus',
          points: 15,
          type: 'Check-In',
          createdAt: '2026-12-27T01:02:03.000Z',
        },
        {
          id: 2,
          method: 'Minus',
          points: 100,
          type: 'Exchange-Card',
          createdAt: '2026-12-20T09:30:00.000Z',
          orderId: 'TOPUP-1015',
        },
        { id: 3, method: 'Minus', points: 20, type: 'Odd-Kind' },
      ],
      meta: { totalPages: 1 },
    });
    open();
    // 01:02:03 UTC plus seven hours is 08:02:03.
    const plus = await screen.findByTestId('points-history-row-1');
    // Asia/Ho_Chi_Minh in Jest: the device's own clock.
    expect(plus).toHaveTextContent(/^\+15签到2026-12-27 08:02:03/);
    expect(plus).toHaveTextContent(getLocalized('checkinScreen.check_in_point', { points: '15' }), {
      exact: false,
    });
    // A type without a translation shows its key. This row has no orderId either, so the press
    // below must leave the route unchanged.
    expect(screen.getByTestId('points-history-row-3')).toHaveTextContent(/checkinScreen\.Odd-Kind/);
    fireEvent.press(screen.getByTestId('points-history-row-3'));
    expect(currentRouteName()).toBe(ROUTE_NAMES.HISTORY_CHECK_IN_SCREEN);
    fireEvent.press(screen.getByTestId('points-history-row-2'));
    await waitFor(() => expect(currentRouteName()).toBe(ROUTE_NAMES.TOPUP_HISTORY_DETAIL_ORDER));
    expect(pageOf(http.history.get[0].url).get('limit')).toBe('10');
  });

  it('pages on to the reported count; a reply without rows still moves the page on', async () => {
    http.onGet(HISTORY).reply((config) => {
      const page = Number(pageOf(config.url).get('page'));
      // Page 2 has a body but no data list: the hook still records it as the current page, so the
      // next request is for page 3.
      if (page === 2) return [200, { meta: { totalPages: 3 } }];
      return [
        200,
        { data: [{ id: `r${page}`, method: 'Plus', points: page }], meta: { totalPages: 3 } },
      ];
    });
    open();
    const scroller = screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.1 });
    await screen.findByTestId('points-history-row-r1');
    // The list asks as its end comes near (the grid's stand-in may ask by itself too).
    scroller.props.onEndReached();
    // At least two, not exactly two, since the list may already have asked for more.
    await waitFor(() => expect(http.history.get.length).toBeGreaterThanOrEqual(2));
    scroller.props.onEndReached();
    expect(await screen.findByTestId('points-history-row-r3')).toBeTruthy();
    expect(screen.queryByTestId('points-history-row-r2')).toBeNull();
    scroller.props.onEndReached();
    // The exact list proves three things: page 2 was not asked for again, no page was loaded
    // twice, and nothing follows page 3 of 3.
    expect(http.history.get.map((r) => pageOf(r.url).get('page'))).toEqual(['1', '2', '3']);
  });

  it('keeps the rows after a failed reload', async () => {
    http
      .onGet(HISTORY)
      .replyOnce(200, { data: [{ id: 'a', method: 'Plus', points: 1 }], meta: { totalPages: 1 } });
    http.onGet(HISTORY).replyOnce(500);
    open();
    await screen.findByTestId('points-history-row-a');
    // Calls the pull-down handler directly, which requests page 1 again and meets the 500.
    screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.1 }).props.refreshControl.props.onRefresh();
    await waitFor(() => expect(http.history.get).toHaveLength(2));
    expect(screen.getByTestId('points-history-row-a')).toBeTruthy();
    expect(screen.queryByTestId('points-history-failed')).toBeNull();
  });

  it('says a failed first page failed, never an empty history, and tries again from its button', async () => {
    http.onGet(HISTORY).networkErrorOnce();
    http
      .onGet(HISTORY)
      .replyOnce(200, { data: [{ id: 'a', method: 'Plus', points: 1 }], meta: { totalPages: 1 } });
    open();
    // The first request uses up the network error, so the retry gets the good reply.
    fireEvent.press(await screen.findByTestId('points-history-failed-retry'));
    expect(await screen.findByTestId('points-history-row-a')).toBeTruthy();
    expect(screen.queryByTestId('points-history-failed')).toBeNull();
  });

  it('shows a sign it does not know as it came, even one named like a built-in', async () => {
    http.onGet(HISTORY).reply(200, {
      data: [{ id: 'c', method: 'constructor', points: 3 }],
      meta: { totalPages: 1 },
    });
    open();
    // The name exists on every plain object, so this fails if the sign lookup follows the
    // prototype chain.
    const row = await screen.findByTestId('points-history-row-c');
    expect(row).toHaveTextContent(/constructor/);
  });
});
