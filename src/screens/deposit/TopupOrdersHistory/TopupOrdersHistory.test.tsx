/*
 * Exercises the top-up history screen through its rendered output, with HTTP replies mocked and
 * the app state driven by hand. Each test fills a shared array of orders, from which the mocked
 * endpoint cuts pages, and then renders the screen. The requests recorded by the mock show which
 * pages were asked for and in what order. The cases cover filtering and labels, the empty and
 * failed first page, paging, and the reload on return to the app.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus, RefreshControl } from 'react-native';

import { navigationRef } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import type { TopupOrder } from '@/stores/deposit';
import { mockHttp } from '@/test/httpMock';
import { currentRouteName, renderScreen } from '@/test/renderScreen';
import { getLocalized } from '@/core/i18n';

import { ListTopupOrderHistory } from './index';

const SERVER = 'http://127.0.0.1:4000';
const LIST = /\/api\/v1\/orders\?/;
const http = mockHttp(SERVER);

/**
 * Holds the listener the screen registered, so that a test can play the part of the system.
 * Removing the subscription clears it, and the optional calls below then do nothing.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  appStateListener = listener as (state: AppStateStatus) => void;
  return { remove: () => (appStateListener = undefined) } as never;
});

/**
 * A paid, successful order by default. Overrides replace whole fields: order 5 below passes its
 * own items, so it has no creation time either.
 */
const order = (n: number, overrides: Partial<TopupOrder> = {}): TopupOrder => ({
  id: `T${n}`,
  numberOrder: `DH${n}`,
  topupStatus: 'success',
  isPaymentSuccess: true,
  paymentMethod: 'alipay',
  totalPrice: 12.5,
  items: [{ topupType: 'tel', createdAt: '2026-12-20T09:30:00.000Z' }],
  ...overrides,
});

let serverOrders: TopupOrder[] = [];
/**
 * The array is read when a request arrives, so a test may fill it after this handler is
 * registered. With 20 orders and a limit of 15, page 2 is slice(15, 30), which gives 5 orders, and
 * totalPages is ceil(20 / 15) = 2.
 */
const servePages = () =>
  http.onGet(LIST).reply((config) => {
    const query = new URLSearchParams(String(config.url).split('?')[1]);
    const page = Number(query.get('page'));
    const limit = Number(query.get('limit'));
    return [
      200,
      {
        data: serverOrders.slice((page - 1) * limit, page * limit),
        meta: { currentPage: page, totalPages: Math.ceil(serverOrders.length / limit) },
      },
    ];
  });

/**
 * Page numbers come back as strings, straight from the query, in the order of the requests.
 */
const pagesAsked = () =>
  http.history.get.map((r) => new URLSearchParams(String(r.url).split('?')[1]).get('page'));

/**
 * The detail route is registered too, so that pressing a row has somewhere to go.
 */
const open = () =>
  renderScreen(ListTopupOrderHistory, {
    name: ROUTE_NAMES.TOPUP_ORDERS_HISTORY,
    routes: [ROUTE_NAMES.TOPUP_HISTORY_DETAIL_ORDER],
  });

// The page handler is registered after the reset, and the history starts empty, so the pages
// counted belong to the running test alone.
beforeEach(() => {
  http.reset();
  http.resetHistory();
  servePages();
});

describe('the top-up history', () => {
  it('lists paid and started orders with their labels, and opens a row', async () => {
    // Orders 2 and 3 must vanish, as a draft and an unpaid pending order. Order 4 differs from 3
    // by being paid, so it stays even at a total of 0, and order 5 is paid with points.
    serverOrders = [
      order(1),
      order(2, { topupStatus: 'draft' }),
      order(3, { topupStatus: 'pay_pending', isPaymentSuccess: false }),
      order(4, { topupStatus: 'pay_pending', isPaymentSuccess: true, totalPrice: 0 }),
      order(5, {
        paymentMethod: 'exchange_point',
        checkinDetails: { points: 200 },
        items: [{ topupType: 'exchange_card' }],
      }),
    ];
    open();
    await screen.findByTestId('topup-history-row-T1');
    expect(http.history.get[0].url).toBe(
      `${SERVER}/api/v1/orders?filter.orderType=digital&limit=15&page=1`,
    );
    expect(screen.queryByTestId('topup-history-row-T2')).toBeNull();
    expect(screen.queryByTestId('topup-history-row-T3')).toBeNull();
    expect(screen.getByTestId('topup-history-row-T1')).toHaveTextContent(/¥12\.50/);
    expect(screen.getByTestId('topup-history-row-T1')).toHaveTextContent(/2026\/12\/20/);
    const started = screen.getByTestId('topup-history-row-T4');
    expect(started).toHaveTextContent(new RegExp(getLocalized('deposit.category.pending')));
    expect(started).toHaveTextContent(/¥0/);
    const points = screen.getByTestId('topup-history-row-T5');
    expect(points).toHaveTextContent(
      new RegExp(`${getLocalized('deposit.category.amount_point')}: 200`),
    );
    expect(points).toHaveTextContent(new RegExp(getLocalized('historyTopup.topupCard')));

    fireEvent.press(screen.getByTestId('topup-history-row-T1'));
    await waitFor(() => expect(currentRouteName()).toBe(ROUTE_NAMES.TOPUP_HISTORY_DETAIL_ORDER));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ orderId: 'T1' });
  });

  it('shows the empty picture when the first page holds only drafts and unpaid orders', async () => {
    serverOrders = [
      order(1, { topupStatus: 'draft' }),
      order(2, { topupStatus: 'pay_pending', isPaymentSuccess: false }),
    ];
    open();
    expect(await screen.findByTestId('topup-history-empty')).toBeTruthy();
  });

  it('says a failed first page failed, never "no orders", and tries again from its button', async () => {
    serverOrders = [order(1)];
    http.reset();
    // Registered ahead of the page handler: the first request fails once, and the retry then gets
    // the normal page.
    http.onGet(LIST).networkErrorOnce();
    servePages();
    open();
    expect(await screen.findByTestId('topup-history-failed')).toBeTruthy();
    expect(screen.queryByTestId('topup-history-empty')).toBeNull();
    fireEvent.press(screen.getByTestId('topup-history-failed-retry'));
    expect(await screen.findByTestId('topup-history-row-T1')).toBeTruthy();
    expect(screen.queryByTestId('topup-history-failed')).toBeNull();
  });

  it('loads the next page at the end of the list while pages remain, and reloads on return to the app', async () => {
    serverOrders = Array.from({ length: 20 }, (_, i) => order(i + 1));
    open();
    await screen.findByTestId('topup-history-row-T1');
    const end = () =>
      act(() => {
        // The list is found by its threshold prop and its handler called directly, so no layout or
        // scrolling is needed.
        screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.1 }).props.onEndReached();
      });
    end();
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '2']));
    // Lets the reply for page 2 settle first. The next end of list is then refused because page 2
    // of 2 is loaded, not because a load is still running.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    end();
    expect(pagesAsked()).toEqual(['1', '2']);

    // Both steps are needed: the hook reloads only on a change from an away state to 'active'.
    act(() => appStateListener?.('background'));
    act(() => appStateListener?.('active'));
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '2', '1']));
  });

  it('raises no refresh indicator for a return to the app while a next page is still on its way', async () => {
    serverOrders = Array.from({ length: 20 }, (_, i) => order(i + 1));
    let answerPage2: (() => void) | undefined;
    http.reset();
    // Page 2 is held open until the test answers it, which keeps the hook in its next-page state
    // meanwhile.
    http.onGet(/page=2/).reply(
      () =>
        new Promise((resolve) => {
          answerPage2 = () =>
            resolve([200, { data: serverOrders.slice(15), meta: { totalPages: 2 } }]);
        }),
    );
    servePages();
    open();
    await screen.findByTestId('topup-history-row-T1');
    act(() => {
      screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.1 }).props.onEndReached();
    });
    await waitFor(() => expect(answerPage2).toBeDefined());

    act(() => appStateListener?.('background'));
    act(() => appStateListener?.('active'));
    // The return was dropped because a load was running. Had the indicator gone up, no first-page
    // load would have followed to lower it.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    await act(async () => {
      answerPage2?.();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // Once nothing is on its way, a return reloads the first page again.
    act(() => appStateListener?.('background'));
    act(() => appStateListener?.('active'));
    // Checked before the new reply is awaited, while the first page is still on its way.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '2', '1']));
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
    );
  });
});
