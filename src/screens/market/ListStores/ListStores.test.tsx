/*
 * Drives the store list screen against a mocked HTTP adapter and fakes for the device's network
 * state. The screen works on the shared `listStoreMobx`, so each test starts by setting the
 * province and categories there and registering a reply with one open and one closed store. Most
 * checks read either what is on screen or the query of the recorded store requests, which shows
 * the filters that were sent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { provincesOfVietNam } from '@/core/helpers';
import ROUTE_NAMES from '@/core/routes';
import { listStoreMobx } from '@/stores/market';
import { marketStore } from '@/test/fakes/market';
import { fakeOnline } from '@/test/fakes/online';
import { setReachable } from '@/test/fakes/network';
import { mockHttp } from '@/test/httpMock';
import { currentRouteName, renderScreen } from '@/test/renderScreen';

import { ListStores } from './index';

// Jest hoists these mocks above the imports, so the factories load the fakes with `require`
// instead of using imported names.
jest.mock('@/platform/network', () => require('@/test/fakes/network').fakeNetworkApi);
jest.mock('@/platform/online', () => require('@/test/fakes/online').onlineModule);

let http: MockAdapter;
/**
 * Decodes the part after "?" into a plain object, so "a=1&b=2" becomes { a: '1', b: '2' } and
 * filters can be checked by name.
 */
const query = (url: string | undefined) =>
  Object.fromEntries(new URLSearchParams(String(url).split('?')[1]));
const storeRequests = () => http.history.get.map((r) => query(r.url));

beforeEach(() => {
  http = mockHttp();
  // The tests below expect this first province to be sent as HA_NOI.
  listStoreMobx.setSelectedProvince(provincesOfVietNam[0]);
  // The child entries feed the category strip; the narrowing test presses `food-rice`.
  listStoreMobx.setListStoreCategories([
    {
      id: 'food',
      title: 'Đồ ăn',
      children: [
        { id: 'food-noodle', title: 'Phở & bún' },
        { id: 'food-rice', title: 'Cơm' },
      ],
    },
  ]);
  serveStores();
});

/**
 * The second store has "-" for the morning and 14:00 for the afternoon, so its row should announce
 * 14:00 as the opening time.
 */
const serveStores = () =>
  http.onGet(/api\/v1\/stores\?/).reply(200, {
    data: [
      marketStore(),
      marketStore({
        id: 's7',
        name: 'Đóng cửa',
        isOpen: false,
        morningOpenTime: '-',
        afternoonOpenTime: '14:00',
      }),
    ],
    meta: { currentPage: 1, totalPages: 1 },
  });

// The network fakes are put back as well, or the offline test would leave later tests without a
// link.
afterEach(() => {
  http.restore();
  setReachable(true);
  fakeOnline.reset();
});

/**
 * Waits for the first store's row, so the first request has been answered before a test acts.
 */
const open = async () => {
  renderScreen(ListStores, {
    name: ROUTE_NAMES.LIST_STORES,
    params: { parentCategoryID: 'food', parentCategoryTitle: 'Đồ ăn' },
    routes: [ROUTE_NAMES.SHOP_SCREEN],
  });
  await screen.findByTestId('store-s1');
};

describe('store list', () => {
  it("stands an offline view in the list's place while the device reports no link; its reload asks all the same, and the link's return reads a failed list again", async () => {
    // Drops the successful reply registered in `beforeEach`, so that the network error is what
    // answers.
    http.resetHandlers();
    http.onGet(/api\/v1\/stores\?/).networkError();
    setReachable(false);
    fakeOnline.goOffline();
    renderScreen(ListStores, {
      name: ROUTE_NAMES.LIST_STORES,
      params: { parentCategoryID: 'food', parentCategoryTitle: 'Đồ ăn' },
    });
    expect(await screen.findByTestId('list-stores-offline')).toBeTruthy();
    expect(screen.getByText('哎呀!网络连接失败或者空空如也，请稍后再试')).toBeTruthy();
    await waitFor(() => expect(listStoreMobx.listFailed).toBe(true));
    // Counted just before the press, so the check is that the reload adds exactly one request,
    // however many came earlier.
    const asked = http.history.get.length;
    fireEvent.press(screen.getByTestId('list-stores-offline-reload'));
    await waitFor(() => expect(http.history.get.length).toBe(asked + 1));
    // The retry on reconnect does nothing unless the store is idle, so the failed reload has to
    // finish before the link returns.
    await waitFor(() => expect(listStoreMobx.fetchStatus).toBe('IDLE'));

    http.resetHandlers();
    serveStores();
    // Two modules are faked, one for network state and one for online events, and both must report
    // the link's return.
    act(() => {
      setReachable(true);
      fakeOnline.comeBack();
    });
    expect(await screen.findByTestId('store-s1')).toBeTruthy();
    expect(screen.queryByTestId('list-stores-offline')).toBeNull();
  });

  it('a list that could not be read says so with a retry, never "no store found", and the retry fills it', async () => {
    http.resetHandlers();
    // The first request fails once; the handler added next then answers the retry.
    http.onGet(/api\/v1\/stores\?/).networkErrorOnce();
    serveStores();
    renderScreen(ListStores, {
      name: ROUTE_NAMES.LIST_STORES,
      params: { parentCategoryID: 'food', parentCategoryTitle: 'Đồ ăn' },
    });
    fireEvent.press(await screen.findByTestId('list-stores-failed-retry'));
    expect(await screen.findByTestId('store-s1')).toBeTruthy();
    expect(screen.queryByText('未找到餐厅')).toBeNull();
  });

  it('lists the parent category stores of the province and opens an open one', async () => {
    await open();
    expect(storeRequests()[0]).toMatchObject({
      'filter.parentStoreCategoryId': 'food',
      'filter.province': 'HA_NOI',
    });
    expect(screen.getByText('打烊')).toBeTruthy();
    expect(screen.getByText(' 营业时间14:00', { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByTestId('store-s1'));
    await waitFor(() => expect(currentRouteName()).toBe(ROUTE_NAMES.SHOP_SCREEN));
  });

  it('narrows to a child category from the strip', async () => {
    await open();
    // The async `act` lets the work started by the press settle before the last request is read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('store-category-food-rice'));
    });
    expect(storeRequests().pop()).toMatchObject({ 'filter.childrenStoreCategoryId': 'food-rice' });
    // The chosen child lives in the shared store and would otherwise narrow the requests of the
    // next test.
    listStoreMobx.setChildCategoryID(null);
  });

  it('clears the province when the chosen one is tapped again and reloads without it', async () => {
    await open();
    fireEvent.press(screen.getByTestId('province-bar'));
    await act(async () => {
      // HA_NOI is already selected, so this tap clears it instead of choosing it.
      fireEvent.press(screen.getByTestId('province-HA_NOI'));
    });
    expect(within(screen.getByTestId('province-bar')).getByText('该地区无服务')).toBeTruthy();
    expect(storeRequests().pop()).not.toHaveProperty('filter.province');
  });
});
