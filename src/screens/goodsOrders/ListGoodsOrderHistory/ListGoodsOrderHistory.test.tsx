/*
 * Drives the goods order history over mocked HTTP: paging, cancelling, the actions on a row,
 * navigation and recovery from lost replies. The default server holds 25 orders in pages of ten,
 * and requestedPages reads the adapter's history to prove which pages were asked for and in what
 * order. Tests that need other replies register them before rendering, because the first page is
 * requested on mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import ROUTE_NAMES from '@/core/routes';
import { clearToasts, shownToasts } from '@/test/fakes/toast';
import { mockHttp } from '@/test/httpMock';
import { currentRouteName, renderScreen } from '@/test/renderScreen';
import { at } from '@/test/sessionWorld';
import { getLocalized } from '@/core/i18n';

import { ListGoodsOrderHistory } from './index';

jest.mock('@/platform/toast', () => ({ toastApi: require('@/test/fakes/toast').fakeToastApi }));
jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));

/**
 * Orders take these in turn, so GH-1 and GH-6 wait for the store, GH-2 is completed, GH-3 is in
 * progress, GH-4 is refunded and GH-5 has a status with no translation.
 */
const STATUSES = ['waiting_receive', 'completed', 'in_progresss', 'refunded', 'someday'];
/**
 * Only GH-1 has a numeric price; the rest carry text to exercise the fallback to ¥0.0. The time,
 * 03:00 UTC, is still 5 March in zones from UTC-3 eastward.
 */
const orders = Array.from({ length: 25 }, (_, i) => ({
  id: `GH-${i + 1}`,
  status: STATUSES[i % STATUSES.length],
  createdAt: '2024-03-05T03:00:00.000Z',
  finalPrice: i === 0 ? 12.5 : 'n/a',
  isRating: false,
  items: [
    {
      id: `l${i}`,
      quantity: 1,
      product: { store: { name: 'Phở Phố Cổ' } },
      productPrice: { name: 'bát', netPrice: 12.5 },
    },
  ],
  orderStores: [{ storeId: 's1' }],
}));

let http: MockAdapter;

/**
 * Pages count from 1: page 1 is slice(0, 10), and page 3 is slice(20, 30), which yields the last
 * five orders, GH-21 to GH-25.
 */
const pageOf = (page: number) => ({
  data: orders.slice((page - 1) * 10, page * 10),
  meta: { currentPage: page, totalPages: 3, totalItems: 25 },
});

/**
 * Keeps only the order list requests, so a store read made by buying again does not count. Page
 * numbers come out as strings.
 */
const requestedPages = () =>
  http.history.get
    .filter((r) => String(r.url).includes('filter.orderType=goods'))
    .map((r) => new URL(String(r.url)).searchParams.get('page'));

beforeEach(() => {
  http = mockHttp();
  // The list of toasts is shared between tests, and they compare it as a whole.
  clearToasts();
  http
    .onGet(/\/api\/v1\/orders\?/)
    .reply((config) => [200, pageOf(Number(new URL(String(config.url)).searchParams.get('page')))]);
  // The store read made by buying again fails in these tests, which shows that reaching the
  // checkout does not depend on it.
  http.onGet(at('api/v1/stores/s1')).reply(404, {});
});
afterEach(() => http.restore());

/**
 * Nothing really scrolls in a test, so the list's handler is called directly. The list is found by
 * its threshold of 0.1; changing that value in the screen breaks this lookup and the one for
 * onRefresh.
 */
const endOfList = () =>
  act(async () => {
    screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.1 }).props.onEndReached();
  });

describe('goods order history', () => {
  it('reaches the older orders page by page and asks nothing after the last', async () => {
    renderScreen(ListGoodsOrderHistory, { name: ROUTE_NAMES.GOODS_ORDER_HISTORY });
    await screen.findByTestId('goods-order-GH-1');
    expect(screen.getByTestId('goods-order-GH-1-status')).toHaveTextContent(
      getLocalized('user.history.waiting_receive'),
    );
    // 'someday' has no text of its own, so the row falls back to dots.
    expect(screen.getByTestId('goods-order-GH-5-status')).toHaveTextContent('...');
    expect(screen.getByTestId('goods-order-GH-1-amount')).toHaveTextContent('¥12.5');
    expect(screen.getByTestId('goods-order-GH-2-amount')).toHaveTextContent('¥0.0');
    expect(
      screen.getAllByText(`${getLocalized('user.history.orderDate')}: 2024/03/05`).length,
    ).toBeGreaterThan(0);

    await endOfList();
    await waitFor(() => expect(requestedPages()).toEqual(['1', '2']));
    await endOfList();
    await waitFor(() => expect(requestedPages()).toEqual(['1', '2', '3']));
    // Page 3 of 3 is already loaded, so this end of the list must add no request.
    await endOfList();
    expect(requestedPages()).toEqual(['1', '2', '3']);
  });

  it('cancels an order awaiting the store, and says so when the server refuses', async () => {
    // Both orders start as waiting_receive: the server accepts the cancel of the first and refuses
    // the second.
    http.onPost(at('api/v1/client/orders/GH-1/refunds')).replyOnce(201, {});
    http.onPost(at('api/v1/client/orders/GH-6/refunds')).replyOnce(400, { messages: 'no' });
    renderScreen(ListGoodsOrderHistory, { name: ROUTE_NAMES.GOODS_ORDER_HISTORY });
    await screen.findByTestId('goods-order-GH-1');
    expect(screen.queryByTestId('goods-order-GH-2-cancel')).toBeNull();

    fireEvent.press(screen.getByTestId('goods-order-GH-1-cancel'));
    await waitFor(() =>
      expect(screen.getByTestId('goods-order-GH-1-status')).toHaveTextContent(
        getLocalized('user.history.refunded'),
      ),
    );
    expect(shownToasts).toEqual([getLocalized('busTicket.canceledOrder')]);
    // Emptied so that the next comparison sees the failure toast alone.
    clearToasts();
    expect(screen.queryByTestId('goods-order-GH-1-cancel')).toBeNull();
    fireEvent.press(screen.getByTestId('goods-order-GH-6-cancel'));
    await waitFor(() =>
      expect(shownToasts).toEqual([getLocalized('booking_history.cancelOrderFailed')]),
    );
    // A refused cancel must leave the row as it was.
    expect(screen.getByTestId('goods-order-GH-6-status')).toHaveTextContent(
      getLocalized('user.history.waiting_receive'),
    );
  });

  it.each<[string, string, string[]]>([
    ['awaiting the store', 'GH-1', ['cancel', 'reorder']],
    ['completed and not rated', 'GH-2', ['rate', 'reorder']],
    ['being prepared', 'GH-3', ['reorder']],
    ['refunded', 'GH-4', ['reorder']],
  ])('offers on an order %s only its own actions', async (_case, id, actions) => {
    renderScreen(ListGoodsOrderHistory, { name: ROUTE_NAMES.GOODS_ORDER_HISTORY });
    await screen.findByTestId(`goods-order-${id}`);
    // The result follows the order of this array, so the expected actions in the table must be
    // listed as rate, cancel, reorder.
    expect(
      ['rate', 'cancel', 'reorder'].filter((action) =>
        screen.queryByTestId(`goods-order-${id}-${action}`),
      ),
    ).toEqual(actions);
  });

  it('buys an order again through the checkout', async () => {
    renderScreen(ListGoodsOrderHistory, {
      name: ROUTE_NAMES.GOODS_ORDER_HISTORY,
      routes: [ROUTE_NAMES.PAYMENT_SCREEN],
    });
    fireEvent.press(await screen.findByTestId('goods-order-GH-2-reorder'));
    await waitFor(() => expect(currentRouteName()).toBe(ROUTE_NAMES.PAYMENT_SCREEN));
  });

  it("opens an order's detail from its status line, not from its products", async () => {
    renderScreen(ListGoodsOrderHistory, {
      name: ROUTE_NAMES.GOODS_ORDER_HISTORY,
      routes: [ROUTE_NAMES.GOODS_HISTORY_DETAIL_ORDER],
    });
    const line = await screen.findByTestId('goods-order-GH-2-detail');
    expect(line).toHaveTextContent(getLocalized('notification.gotoDetailOrder'), { exact: false });
    // l1 is the product line of GH-2, since line ids count from 0 and order ids from 1.
    fireEvent.press(screen.getByTestId('product-line-l1'));
    expect(currentRouteName()).toBe(ROUTE_NAMES.GOODS_ORDER_HISTORY);
    fireEvent.press(line);
    await waitFor(() => expect(currentRouteName()).toBe(ROUTE_NAMES.GOODS_HISTORY_DETAIL_ORDER));
  });

  it('asks for the first page again at the end of a list whose first page was lost', async () => {
    http.resetHandlers();
    // The one-time failure answers the first request and the lasting reply below answers the next.
    http.onGet(/\/api\/v1\/orders\?/).networkErrorOnce();
    http.onGet(/\/api\/v1\/orders\?/).reply(200, pageOf(1));
    renderScreen(ListGoodsOrderHistory, { name: ROUTE_NAMES.GOODS_ORDER_HISTORY });
    await screen.findByTestId('goods-history-failed');
    await endOfList();
    expect(await screen.findByTestId('goods-order-GH-1')).toBeTruthy();
    // Page 1 twice shows that a lost page is not counted as loaded.
    expect(requestedPages()).toEqual(['1', '1']);
  });

  it('drops a further page still on its way when a pull starts the list afresh', async () => {
    // Filled in when the request for page 2 arrives, so the test decides when that reply lands.
    let releasePageTwo: () => void = () => undefined;
    let pulled = false;
    http.resetHandlers();
    http.onGet(/\/api\/v1\/orders\?/).reply((config) => {
      const page = Number(new URL(String(config.url)).searchParams.get('page'));
      if (page === 2 && !pulled) {
        return new Promise((resolve) => {
          releasePageTwo = () => resolve([200, pageOf(2)]);
        });
      }
      // After the pull GH-1 comes back as completed instead of waiting_receive, which tells the
      // fresh list from the old one.
      if (page === 1 && pulled) {
        const fresh = pageOf(1);
        return [
          200,
          { ...fresh, data: [{ ...fresh.data[0], status: 'completed' }, ...fresh.data.slice(1)] },
        ];
      }
      return [200, pageOf(page)];
    });
    renderScreen(ListGoodsOrderHistory, { name: ROUTE_NAMES.GOODS_ORDER_HISTORY });
    await screen.findByTestId('goods-order-GH-1');
    await endOfList();
    await waitFor(() => expect(requestedPages()).toEqual(['1', '2']));

    // Must be set before the refresh, since the mocked server reads it while answering.
    pulled = true;
    await act(async () => {
      screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.1 }).props.onRefresh();
    });
    await waitFor(() =>
      expect(screen.getByTestId('goods-order-GH-1-status')).toHaveTextContent(
        getLocalized('user.history.completed'),
      ),
    );
    // The old page 2 lands only now, after the fresh first page is shown. Were it still accepted,
    // GH-11 would appear.
    await act(async () => releasePageTwo());
    expect(screen.getByTestId('goods-order-GH-1-status')).toHaveTextContent(
      getLocalized('user.history.completed'),
    );
    expect(screen.queryByTestId('goods-order-GH-11')).toBeNull();

    // The dropped reply must not count as progress, so page 2 is asked for again and this time
    // answered at once.
    await endOfList();
    expect(await screen.findByTestId('goods-order-GH-11')).toBeTruthy();
    expect(requestedPages()).toEqual(['1', '2', '1', '2']);
  });

  it('shows the empty picture when there are no orders', async () => {
    http.onGet(/\/api\/v1\/orders\?/).reply(200, { data: [], meta: { totalPages: 0 } });
    renderScreen(ListGoodsOrderHistory, { name: ROUTE_NAMES.GOODS_ORDER_HISTORY });
    expect(await screen.findByTestId('goods-history-empty')).toBeTruthy();
  });

  it.each<[string, (route: ReturnType<MockAdapter['onGet']>) => void]>([
    ['a refusal', (route) => route.replyOnce(500, {})],
    ['a lost link', (route) => route.networkErrorOnce()],
    ['a reply that is no page', (route) => route.replyOnce(200, { data: 'none' })],
  ])('a first page lost to %s says so with a retry, which fills the list', async (_c, fail) => {
    // Clears the default paged reply first, otherwise it could answer in place of the failure
    // under test.
    http.resetHandlers();
    fail(http.onGet(/\/api\/v1\/orders\?/));
    http.onGet(/\/api\/v1\/orders\?/).reply(200, pageOf(1));
    renderScreen(ListGoodsOrderHistory, { name: ROUTE_NAMES.GOODS_ORDER_HISTORY });
    fireEvent.press(await screen.findByTestId('goods-history-failed-retry'));
    expect(await screen.findByTestId('goods-order-GH-1')).toBeTruthy();
    // A failure that has been recovered from must not leave the list looking empty.
    expect(screen.queryByTestId('goods-history-empty')).toBeNull();
  });
});
