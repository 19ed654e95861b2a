/*
 * Drives the market home screen with faked HTTP, location and network reports, while the market
 * store is the real one. Opening the screen asks for the stores of the chosen province, and the
 * position then either moves the province through geocoding or, when it is missing, leads to
 * another request. The cases check the rows on screen together with the list of provinces asked
 * for. Handlers, position, province and link are set up afresh before each case, and single cases
 * override them before opening the screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { provincesOfVietNam } from '@/core/helpers';
import { outsideHttpClient } from '@/core/http';
import ROUTE_NAMES from '@/core/routes';
import { listStoreMobx } from '@/stores/market';
import { userProfileStore } from '@/stores/userProfile';
import { fakeLocation } from '@/test/fakes/location';
import { marketStore } from '@/test/fakes/market';
import { mockHttp } from '@/test/httpMock';
import { renderScreen } from '@/test/renderScreen';

import { MarketScreen } from './index';

jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));
/**
 * null stands for a device that has not reported its link yet.
 */
type Reach = { isConnected: boolean | null };
/**
 * The name must begin with "mock": Jest lifts the mock factory above this line and refuses
 * references to outside variables named otherwise.
 */
const mockReach = { now: { isConnected: true } as Reach, listeners: new Set<(r: Reach) => void>() };
jest.mock('@/platform/network', () => ({
  subscribeReachability: (listener: (report: Reach) => void) => {
    mockReach.listeners.add(listener);
    // A new listener is told the known state at once; while the state is null it hears nothing
    // until setReach is called.
    if (mockReach.now.isConnected !== null) listener(mockReach.now);
    return () => mockReach.listeners.delete(listener);
  },
}));
/**
 * Changes the link for the listeners already subscribed and for later ones. It runs in act because
 * the listeners may update React state.
 */
const setReach = (isConnected: boolean) =>
  act(() => {
    mockReach.now = { isConnected };
    mockReach.listeners.forEach((listener) => listener(mockReach.now));
  });
// Keeps the real exports of the types module and replaces just the location object.
jest.mock('@/platform/location', () => ({
  ...jest.requireActual('@/platform/location/types'),
  location: require('@/test/fakes/location').fakeLocation,
}));

const DISCOUNT = /\/api\/v1\/stores\/discount-store/;

let http: MockAdapter;
let maps: MockAdapter;

/**
 * Reads the province filter from a request's query: "?filter.province=TP_HCM" gives "TP_HCM".
 * Without the filter the result is null, which the cases below read as a request for every
 * province.
 */
const province = (url: string | undefined) =>
  new URLSearchParams(String(url).split('?')[1]).get('filter.province');

/**
 * The provinces of the store requests in the order they were sent, failed ones included, so it
 * shows repeats as well as targets.
 */
const discountRequests = () =>
  http.history.get.filter((r) => DISCOUNT.test(String(r.url))).map((r) => province(r.url));

const serveDiscounts = () =>
  http.onGet(DISCOUNT).reply((config) => {
    const slug = province(config.url);
    // The answer depends on the province, so the rows on screen tell which request they came from:
    // s20 belongs to TP_HCM, s1 to the others. s2 has stopped selling and is there to be left out.
    const stores =
      slug === 'TP_HCM'
        ? [marketStore({ id: 's20', name: 'Cơm tấm Bến Thành' })]
        : [marketStore(), marketStore({ id: 's2', name: 'Ngừng bán', isStopSelling: true })];
    return [200, { data: stores, meta: { currentPage: 1, totalPages: 1 } }];
  });

const serveMarket = () => {
  http
    .onGet(/store-categories/)
    .reply(200, [{ id: 'food', title: 'Đồ ăn', iconUrl: '', children: [] }]);
  http.onGet(/api\/v1\/products/).reply(200, { data: [] });
  serveDiscounts();
};

/** The market's first requests fail (as offline; the stores as often as told), every later one is answered. */
const failFirstRequests = (
  fail: (route: ReturnType<MockAdapter['onGet']>) => void,
  discountFailures = 1,
) => {
  // The mock adapter uses the first handler that matches, so the lasting handlers from the setup
  // are removed before the one-time failures are added. Otherwise they would answer first and
  // nothing would fail.
  http.resetHandlers();
  // Starts at 1 because the loop below adds one more store failure: a count of 3 adds two here and
  // one there.
  for (let i = 1; i < discountFailures; i += 1) fail(http.onGet(DISCOUNT));
  for (const path of [DISCOUNT, /store-categories/, /api\/v1\/products/]) fail(http.onGet(path));
  // Registered last, so these handlers answer once the one-time failures are used up.
  serveMarket();
};

beforeEach(() => {
  http = mockHttp();
  // A maps request without a matching handler throws instead of coming back as a 404, so a
  // forgotten answer stands out.
  maps = new MockAdapter(outsideHttpClient, { onNoMatch: 'throwException' });
  serveMarket();
  fakeLocation.reset();
  // The market store is shared between cases, so the province is put back to the first one,
  // HA_NOI, which the expected request lists rely on.
  listStoreMobx.setSelectedProvince(provincesOfVietNam[0]);
  mockReach.now = { isConnected: true };
});

afterEach(() => {
  // Restoring puts back the adapters of the shared HTTP clients.
  http.restore();
  maps.restore();
});

/**
 * The other routes are registered as targets for the screen's navigation.
 */
const open = () =>
  renderScreen(MarketScreen, {
    name: ROUTE_NAMES.MARKET_SCREEN,
    routes: [ROUTE_NAMES.LIST_STORES, ROUTE_NAMES.SHOP_SCREEN, ROUTE_NAMES.SEARCH_PRODUCT],
  });

describe('market home', () => {
  it('a first visit offline stands the offline view in the section, whose reload asks all the same, and fills it once the link is back', async () => {
    fakeLocation.authorization = 'denied';
    mockReach.now = { isConnected: false };
    // Offline, the reload that follows the missing position fails too, and so does the button's.
    failFirstRequests((route) => route.networkErrorOnce(), 3);
    open();
    const offline = await screen.findByTestId('market-stores-offline');
    expect(offline).toHaveTextContent(/网络连接失败/);
    expect(screen.queryByText('未找到餐厅')).toBeNull();
    expect(screen.queryByTestId('store-category-food')).toBeNull();
    // Two requests go out without a tap: one on entry and one after the position turned out to be
    // missing. The third is the button's, and all three fail.
    await waitFor(() => expect(discountRequests().length).toBe(2));
    fireEvent.press(screen.getByTestId('market-stores-offline-reload'));
    await waitFor(() => expect(discountRequests().length).toBe(3));

    // No tap follows here: the return of the link alone must make the screen ask again, and this
    // fourth store request is answered.
    setReach(true);
    expect(await screen.findByTestId('discount-store-s1')).toBeTruthy();
    expect(await screen.findByTestId('store-category-food')).toBeTruthy();
    expect(screen.queryByTestId('market-stores-offline')).toBeNull();
  });

  it('a failed store list is retried by its button', async () => {
    // Geocoding that finds nothing leaves the section as the entry loaded it.
    maps.onGet(/Geocode/).reply(200, { results: [] });
    failFirstRequests((route) => route.replyOnce(500, {}));
    open();
    // With a position there is no automatic second request, so the single failure stays on screen
    // until the button is pressed.
    fireEvent.press(await screen.findByTestId('market-stores-failed-retry'));
    expect(await screen.findByTestId('discount-store-s1')).toBeTruthy();
  });

  it('shows no offline notice before the device has told its link, only the loading', async () => {
    // Set before opening, so the screen subscribes without being told anything.
    mockReach.now = { isConnected: null };
    fakeLocation.authorization = 'denied';
    open();
    expect(screen.queryByText(/网络连接失败/)).toBeNull();
    expect(screen.queryByTestId('market-stores-failed')).toBeNull();
    expect(await screen.findByTestId('discount-store-s1')).toBeTruthy();
  });

  it('shows the geocoded province and its discount stores, leaving out stores that stopped selling', async () => {
    // The spaces around the name check that it is trimmed before it is matched with a known
    // province.
    maps.onGet(/Geocode/).reply(200, { results: [{ compound: { province: ' Hà Nội ' } }] });
    open();
    expect(await screen.findByTestId('discount-store-s1')).toBeTruthy();
    expect(within(screen.getByTestId('province-bar')).getByText('河内市')).toBeTruthy();
    expect(screen.queryByTestId('discount-store-s2')).toBeNull();
    expect(screen.getByTestId('store-category-food')).toBeTruthy();
    // The geocoding request carries only its own keys, to the maps host.
    expect(maps.history.get[0].url).toMatch(/\/maps\/Geocode$/);
    // The coordinates are those the fake location gives after its reset.
    expect(maps.history.get[0].params).toMatchObject({ latlng: '21.0278,105.8342' });
    expect(maps.history.get[0].headers?.Authorization).toBeUndefined();
    expect(maps.history.get[0].headers?.language).toBeUndefined();
    // The fix only names the province: the stored position stays the one taken after sign-in.
    expect(userProfileStore.currentLocation).toEqual({ latitude: null, longitude: null });
  });

  it('moves to the province the position is in and shows only the latest province rows', async () => {
    // The province starts as HA_NOI, so s20 can appear only after the position has moved it to
    // TP_HCM.
    maps.onGet(/Geocode/).reply(200, { results: [{ compound: { province: 'TP HCM' } }] });
    open();
    expect(await screen.findByTestId('discount-store-s20')).toBeTruthy();
    expect(within(screen.getByTestId('province-bar')).getByText('胡志明市')).toBeTruthy();
    expect(screen.queryByTestId('discount-store-s1')).toBeNull();
    expect(discountRequests()).toContain('TP_HCM');
  });

  it.each([
    ['another spelling', 'Ha Noi'],
    ['nothing usable', undefined],
  ])('keeps the current province when geocoding gives %s', async (_name, text) => {
    maps.onGet(/Geocode/).reply(200, { results: text ? [{ compound: { province: text } }] : [] });
    open();
    await screen.findByTestId('discount-store-s1');
    // A short real wait lets a late geocoding answer arrive, so the check below would catch a
    // province changed by it.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(listStoreMobx.selectedProvince?.slug).toBe('HA_NOI');
  });

  it.each([
    [
      'the chosen province, after the entry asked for it',
      provincesOfVietNam[0],
      ['HA_NOI', 'HA_NOI'],
    ],
    ['every province when none is chosen', undefined, [null]],
  ])('without a position, asks again for the stores of %s', async (_c, chosen, asked) => {
    // Both settings must precede opening, since the first request already uses the chosen
    // province.
    fakeLocation.authorization = 'denied';
    listStoreMobx.setSelectedProvince(chosen);
    open();
    await screen.findByTestId('discount-store-s1');
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    // Compares the whole list, so a surplus request fails the case too. With HA_NOI chosen two
    // requests are expected, and with no province just one, without a filter.
    expect(discountRequests()).toEqual(asked);
  });

  it('without a position, a first store list that failed is asked for again and shown', async () => {
    fakeLocation.authorization = 'denied';
    failFirstRequests((route) => route.replyOnce(500, {}));
    open();
    expect(await screen.findByTestId('discount-store-s1')).toBeTruthy();
    // The first request is the one that failed and the second the one that filled the list, with
    // no press of the retry button.
    expect(discountRequests()).toEqual(['HA_NOI', 'HA_NOI']);
    expect(screen.queryByTestId('market-stores-failed')).toBeNull();
  });

  it('clears the province when the chosen one is tapped again, and lists stores of every province', async () => {
    fakeLocation.authorization = 'denied';
    open();
    await screen.findByTestId('discount-store-s1');
    fireEvent.press(screen.getByTestId('province-bar'));
    // Counted before the tap, so that the slice below holds just the requests the tap caused.
    const before = discountRequests().length;
    await act(async () => {
      fireEvent.press(screen.getByTestId('province-HA_NOI'));
    });
    await waitFor(() =>
      expect(within(screen.getByTestId('province-bar')).getByText('该地区无服务')).toBeTruthy(),
    );
    // Exactly one request follows the tap, and its null means that it carries no province filter.
    expect(discountRequests().slice(before)).toEqual([null]);
  });
});
