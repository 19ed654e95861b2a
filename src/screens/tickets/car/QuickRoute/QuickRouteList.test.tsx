/*
 * Tests the quick-route list in its short and full forms, the screen that adds a search field to
 * it, and the hook that feeds it. Two endpoints are mocked, one for car routes and one for
 * home-bus routes, and the car one answers with an empty list unless a case says otherwise.
 * Request history shows when a search or reload is sent, while the shared car store shows what a
 * chosen route changes. Cases about typing use fake timers.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import ROUTE_NAMES from '@/core/routes';
import { currentRouteName, renderScreen } from '@/test/renderScreen';

import rootStore from '@/stores/root';
import { mockHttp } from '@/test/httpMock';
import { resetLocalStorage } from '@/test/storage';

import { QuickRouteList } from './QuickRouteList';
import { QuickRouteScreen } from './QuickRouteScreen';
import { useLogicQuickRouteList } from './useLogicQuickRouteList';

const http = mockHttp();
const HOME = /bus-quick-route-to-country/;
const CAR = /car-quick-routes/;
const store = rootStore.ticketCarStore;

/**
 * Here the names sit directly on each end, while other car routes below keep them inside a city
 * object. Both shapes have to be readable by the list.
 */
const busRoute = {
  id: 'hb-1',
  type: 'TICKET_BUS',
  departure: { id: 'bc-1', nameCn: '河内', nameVn: 'Hà Nội' },
  destination: { id: 'bc-2', nameCn: '南宁', nameVn: 'Nam Ninh' },
};
/**
 * Picks out the home-bus requests, so car requests made in the same case do not affect the counts.
 */
const homeAsks = () => http.history.get.filter((r) => HOME.test(r.url ?? ''));

// The store is shared by all cases, so routes and the home-bus mark from an earlier choice are
// cleared first.
beforeEach(() => {
  http.reset();
  resetLocalStorage();
  store.clearForSignOut();
  http.onGet(CAR).reply(200, { data: [], totalItems: 0 });
});

describe('short quick-route list', () => {
  it('asks for home-bus routes again on a turn back to them only while it holds none', async () => {
    // The first answer is empty and the later ones hold a route, which makes the first turn back
    // reload and leaves nothing to reload on the second.
    http
      .onGet(HOME)
      .replyOnce(200, { data: [] })
      .onGet(HOME)
      .reply(200, { data: [busRoute] });
    const { rerender } = render(<QuickRouteList isShortList isHomeBus />);
    await waitFor(() => expect(homeAsks()).toHaveLength(1));
    // The short list in the search tab sends no keyword.
    expect(JSON.stringify([homeAsks()[0].url, homeAsks()[0].params])).not.toMatch(/keyword/);
    // Switching to car routes and back on the same mounted list keeps the hook's state, which is
    // what decides whether to ask again.
    rerender(<QuickRouteList isShortList isHomeBus={false} />);
    rerender(<QuickRouteList isShortList isHomeBus />);
    expect(await screen.findByTestId('car-quick-route-hb-1')).toBeTruthy();
    expect(homeAsks()).toHaveLength(2);
    rerender(<QuickRouteList isShortList isHomeBus={false} />);
    rerender(<QuickRouteList isShortList isHomeBus />);
    // Still two requests: the list already holds hb-1, so this turn back must reuse it.
    expect(homeAsks()).toHaveLength(2);

    // A bus home route chosen here becomes the store's and marks a home-bus search.
    fireEvent.press(screen.getByTestId('car-quick-route-hb-1'));
    // The chosen route is stored whole for a home-bus search, and isCustom is set with it.
    expect(store.homeBusQuickRoute?.id).toBe('hb-1');
    expect(store.isCustom).toBe(true);
  });
});

describe('quick routes that could not be loaded', () => {
  it('say so with a retry instead of an empty list, and fill once a retry is answered', async () => {
    const route = {
      id: 'cq-1',
      departure: { id: 'cl-1', nameCn: '河内', nameVn: 'Hà Nội' },
      destination: { id: 'cl-2', nameCn: '东兴', nameVn: 'Đông Hưng' },
    };
    // Drops the empty car answer from beforeEach, which would otherwise compete with the failure
    // registered next.
    http.reset();
    http
      .onGet(CAR)
      .networkErrorOnce()
      .onGet(CAR)
      .reply(200, { data: [route], totalItems: 1 });
    render(<QuickRouteList isShortList />);
    // Read straight after render, with no waiting: the very first frame must already say loading.
    expect(screen.getByText('正在加载')).toBeTruthy();
    expect(await screen.findByTestId('car-quick-routes-failed')).toBeTruthy();
    expect(screen.queryByText('没有找到相关数据')).toBeNull();
    fireEvent.press(screen.getByTestId('car-quick-routes-failed-retry'));
    expect(await screen.findByTestId('car-quick-route-cq-1')).toBeTruthy();
    expect(screen.queryByTestId('car-quick-routes-failed')).toBeNull();
  });
});

describe('quick route screen', () => {
  // Collects the keyword of each home-bus request in order. An empty string means the parameter
  // was sent without a value, while null would mean it was not sent.
  const keywords = () =>
    homeAsks().map((r) => new URL(r.url ?? '', 'http://x').searchParams.get('filter.keyword'));

  it('searches the home-bus routes 500 ms after typing and again with an empty keyword when cleared', async () => {
    http.onGet(HOME).reply(200, { data: [busRoute] });
    jest.useFakeTimers();
    try {
      renderScreen(QuickRouteScreen, { name: ROUTE_NAMES.QUICK_ROUTE, params: { isCustom: true } });
      await act(async () => jest.advanceTimersByTime(10));
      // Opening the full screen does send a keyword, though an empty one, unlike the short list.
      expect(keywords()).toEqual(['']);
      fireEvent.changeText(screen.getByTestId('car-quick-route-search'), 'nam');
      // 400 ms is still inside the 500 ms wait; the next 200 ms carry the clock to 600 and past
      // it.
      await act(async () => jest.advanceTimersByTime(400));
      expect(keywords()).toEqual(['']);
      await act(async () => jest.advanceTimersByTime(200));
      expect(keywords()).toEqual(['', 'nam']);
      fireEvent.press(screen.getByTestId('car-quick-route-search-clear'));
      // Clearing skips the typing wait: 10 ms are enough for the request with the empty keyword.
      await act(async () => jest.advanceTimersByTime(10));
      expect(keywords()).toEqual(['', 'nam', '']);
      // The shared search queue's lock ends here, not in the next case.
      await act(async () => jest.advanceTimersByTime(2000));
    } finally {
      jest.useRealTimers();
    }
  });

  it('says loading until the routes come, and a choice returns with the route in the store', async () => {
    const route = {
      id: 'cq-1',
      sortNumber: 1,
      departure: { id: 'a', type: 'CITY', city: { nameCn: '河内', nameVn: 'Hà Nội' } },
      destination: { id: 'b', type: 'CITY', city: { nameCn: '东兴', nameVn: 'Đông Hưng' } },
    };
    // Filled with the promise's resolve function once the request arrives, so the case decides
    // when the reply comes and can look at the loading text before that.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    http.reset();
    http.onGet(CAR).reply(() => new Promise((resolve) => (answer = resolve)));
    renderScreen(QuickRouteScreen, {
      name: ROUTE_NAMES.QUICK_ROUTE,
      params: {},
      below: [ROUTE_NAMES.TICKET_SERVICES],
    });
    expect(await screen.findByText('正在加载')).toBeTruthy();
    await act(async () => answer([200, { data: [route], totalItems: 1 }]));
    // The heading H comes from the departure's Vietnamese name, Hà Nội, and shows that the full
    // list groups its routes.
    expect(await screen.findByText('H')).toBeTruthy();
    fireEvent.press(screen.getByTestId('car-quick-route-cq-1'));
    // Choosing on the full screen goes back to the screen below, and both ends of the route are in
    // the store by then.
    expect(currentRouteName()).toBe(ROUTE_NAMES.TICKET_SERVICES);
    expect([store.departure?.id, store.destination?.id]).toEqual(['a', 'b']);
  });

  it('in the short list says it is loading while loading, not that there is nothing', async () => {
    http.reset();
    // A promise that never settles holds the list in its loading state for the whole case.
    http.onGet(CAR).reply(() => new Promise(() => undefined));
    render(<QuickRouteList isShortList />);
    expect(await screen.findByText('正在加载')).toBeTruthy();
    expect(screen.queryByText('没有找到相关数据')).toBeNull();
  });
});

describe('quick-route logic', () => {
  // Makes a route whose departure name and sort number vary while its destination stays fixed, so
  // the results depend on those two alone.
  const carRoute = (id: string, sortNumber: number | undefined, nameVn: string) => ({
    id,
    sortNumber,
    departure: { id: `d-${id}`, type: 'CITY', city: { id: `c-${id}`, nameCn: id, nameVn } },
    destination: { id: 'x', type: 'CITY', city: { id: 'cx', nameCn: 'x', nameVn: 'X' } },
  });
  // Paired by index with the names below: r0 has number 3 and "Hà Nội", r6 has no number and an
  // empty name.
  const numbers = [3, 1, 0, 2, 5, 4, undefined];
  const names = ['Hà Nội', 'Đồng Đăng', 'Dương Kinh', 'hải phòng', 'Bắc Ninh', 'Hạ Long', ''];
  // Runs after the outer beforeEach, so these seven routes take the place of its empty car answer.
  beforeEach(() => {
    http.onGet(CAR).reply(200, {
      data: numbers.map((n, i) => carRoute(`r${i}`, n, names[i])),
      totalItems: 7,
    });
  });

  // The short form lists numbers 1 to 5 in order, which is r1, r3, r0, r5, r4; r2 with 0 and r6
  // without a number are not among them. The full form gives six groups from seven routes, as Hà
  // Nội and Hạ Long share H. Its keys are raw first letters in character order, so h stays apart
  // from H, Đ comes last, and the empty name goes under "#".
  it.each([
    ['short', true, ['r1', 'r3', 'r0', 'r5', 'r4']],
    ['full', false, ['#', 'B', 'D', 'H', 'h', 'Đ']],
  ])('hands the %s list its form of the car routes', async (_form, isShortList, expected) => {
    const { result } = renderHook(() => useLogicQuickRouteList(undefined, isShortList, false));
    await waitFor(() => expect(result.current.data).toHaveLength(isShortList ? 5 : 6));
    // Only groups have a key field, so this reads either form: group keys for the full list, route
    // ids for the short one.
    const shown = result.current.data.map((entry) =>
      'key' in entry ? entry.key : String(entry.id),
    );
    expect(shown).toEqual(expected);
  });
});
