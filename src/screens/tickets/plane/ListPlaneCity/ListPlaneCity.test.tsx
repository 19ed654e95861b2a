/*
 * Exercises the airport picker, and the train city picker where the two should behave alike,
 * against mocked HTTP replies. Each test queues its replies, renders a picker through the shared
 * helpers, then checks the rows, the requests sent or the choice left in the plane ticket store.
 * Replies queued with `replyOnce` are used up in order, so a test's sequence of loads must match
 * its queue. The store and the HTTP mock are shared by the tests and are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loadGrouping } from '@/core/helpers/grouping';
import ROUTE_NAMES from '@/core/routes';
import rootStore from '@/stores/root';
import { setReachable } from '@/test/fakes/network';
import { deferReply, mockHttp } from '@/test/httpMock';
import { renderScreen } from '@/test/renderScreen';
import { resetLocalStorage } from '@/test/storage';

import { ListTrainCity } from '../../train/ListTrainCity';

import { ListPlaneCity } from '.';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported name.
jest.mock('@/platform/network', () => require('@/test/fakes/network').fakeNetworkApi);

const http = mockHttp();
/**
 * Matches on the path alone, so a request with any page or `cityName` query is caught too.
 */
const AIRPORTS = /\/api\/v1\/client\/airports/;
const TRAIN_CITIES = /\/api\/v1\/client\/city\/get-all/;

/**
 * The airport's own name gets the suffix 机场 while the city's does not, so a test can tell which
 * one a row shows: 河内机场 against 河内.
 */
const airport = (id: string, nameCn: string, nameVn: string) => ({
  id,
  nameCn: `${nameCn}机场`,
  airportCode: id,
  city: { nameCn, nameVn },
});

const listOf = (data: object[]) => ({ data, meta: { currentPage: 1, totalPages: 1 } });

/**
 * The route placed below gives the picker a screen to return to after a choice.
 */
const openPlane = (type = 'pick_up') =>
  renderScreen(ListPlaneCity, {
    name: ROUTE_NAMES.LIST_PLANE_CITY,
    params: { type },
    below: [ROUTE_NAMES.VEHICLES_BOOKING_ROOT_TAB],
  });

// The pull of a list, whose own spinner never shows.
const pull = () =>
  act(async () => {
    // Takes the first node that has an `onRefresh` function and is not refreshing, then calls the
    // prop directly in place of a gesture. The async `act` lets the promises and state updates
    // this sets off settle.
    const [list] = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.onRefresh === 'function' && node.props.refreshing === false,
    );
    list.props.onRefresh();
  });

// Returns the loader's result so that Jest waits for it if it is a promise, before any picker
// groups its places.
beforeAll(() => loadGrouping());

beforeEach(() => {
  // Also empties the request history, which tests read by index and by length.
  http.reset();
  resetLocalStorage();
  rootStore.planeTicketStore.clearStore();
});

describe('airport picker', () => {
  it('shows each airport by its city, Chinese over Vietnamese, and stores the choice with the grouping name', async () => {
    http.onGet(AIRPORTS).reply(200, listOf([airport('HAN', '河内', 'Hà Nội')]));
    openPlane();

    const row = await screen.findByTestId('plane-city-HAN');
    expect(screen.getByText('河内')).toBeTruthy();
    expect(screen.getByText('Hà Nội')).toBeTruthy();
    // Neither the airport's own name nor a code in brackets may appear; the row is made of the two
    // city names only.
    expect(screen.queryByText(/河内机场|HAN\)/)).toBeNull();
    // The group label: 河内 is read Hénèi, so it falls under H.
    expect(screen.getByText('H')).toBeTruthy();

    fireEvent.press(row);
    // `departureNameCn` is not in the reply. `useAirportList` copies it from the city's Chinese
    // name, and the picker groups by it.
    expect(rootStore.planeTicketStore.selectedDeparture).toMatchObject({
      id: 'HAN',
      departureNameCn: '河内',
    });
  });

  it('leaves out the airport chosen for the other end and fills the end it was opened for', async () => {
    http
      .onGet(AIRPORTS)
      .reply(
        200,
        listOf([airport('HAN', '河内', 'Hà Nội'), airport('SGN', '胡志明市', 'Hồ Chí Minh')]),
      );
    // The departure is already HAN when the picker opens for the destination, so only SGN is left
    // to choose.
    rootStore.planeTicketStore.setSelectedDeparture({ ...airport('HAN', '河内', 'Hà Nội') });
    openPlane('destination');

    fireEvent.press(await screen.findByTestId('plane-city-SGN'));
    expect(screen.queryByTestId('plane-city-HAN')).toBeNull();
    expect(rootStore.planeTicketStore.selectedDestination).toMatchObject({ id: 'SGN' });
    expect(rootStore.planeTicketStore.selectedDeparture).toMatchObject({ id: 'HAN' });
  });

  it('keeps the airports it showed when a reload fails, and shows a reload that succeeds', async () => {
    // Three loads in order: HAN, a server error, then SGN. The first pull meets the error and the
    // second meets the new list.
    http
      .onGet(AIRPORTS)
      .replyOnce(200, listOf([airport('HAN', '河内', 'Hà Nội')]))
      .onGet(AIRPORTS)
      .replyOnce(500)
      .onGet(AIRPORTS)
      .replyOnce(200, listOf([airport('SGN', '胡志明市', 'Hồ Chí Minh')]));
    openPlane();
    await screen.findByTestId('plane-city-HAN');

    await pull();
    // Waits until the failing request has really gone out; otherwise the check below could pass
    // before the reload had begun.
    await waitFor(() => expect(http.history.get).toHaveLength(2));
    expect(screen.getByTestId('plane-city-HAN')).toBeTruthy();

    await pull();
    expect(await screen.findByTestId('plane-city-SGN')).toBeTruthy();
    expect(screen.queryByTestId('plane-city-HAN')).toBeNull();
  });

  it('shows the spinner, not "nothing found", while a new search is out', async () => {
    jest.useFakeTimers();
    try {
      http.onGet(AIRPORTS).replyOnce(200, listOf([]));
      // The pattern is the URL-encoded form of 河. The reply is held back until `respond`, which
      // keeps the search in its loading state long enough to look at.
      const searched = deferReply(http, 'get', /cityName=%E6%B2%B3/);
      openPlane();
      await act(async () => {
        await jest.runOnlyPendingTimersAsync();
      });
      expect(screen.getByText('没有找到相关数据')).toBeTruthy();

      fireEvent.changeText(screen.getByTestId('list-plane-city-search'), '河');
      await act(async () => {
        // The typed text reaches the request only after a pause, and 600 ms of fake time is enough
        // to pass it.
        await jest.advanceTimersByTimeAsync(600);
      });
      await searched.requested;
      // The new keyword no longer matches the load last settled, so the picker counts as loading
      // although its list is still empty.
      expect(screen.queryByText('没有找到相关数据')).toBeNull();

      await act(async () => {
        searched.respond(200, listOf([airport('HAN', '河内', 'Hà Nội')]));
        await jest.runOnlyPendingTimersAsync();
      });
      expect(screen.getByTestId('plane-city-HAN')).toBeTruthy();
    } finally {
      // Runs even when an expectation throws, so fake timers do not leak into the next test.
      jest.useRealTimers();
    }
  });

  it('clears an applied search with the cancel text beside the box', async () => {
    jest.useFakeTimers();
    try {
      http.onGet(AIRPORTS).reply(200, listOf([airport('HAN', '河内', 'Hà Nội')]));
      openPlane('destination');
      await act(async () => {
        await jest.runOnlyPendingTimersAsync();
      });
      expect(screen.queryByText('取消')).toBeNull();

      fireEvent.changeText(screen.getByTestId('list-plane-city-search'), ' 河内 ');
      await act(async () => {
        await jest.advanceTimersByTimeAsync(600);
      });
      // Index 1 is the second request, the first being the load on opening. The spaces around the
      // typed text are trimmed before it is sent.
      expect(new URL(http.history.get[1].url ?? '').searchParams.get('cityName')).toBe('河内');

      fireEvent.press(screen.getByText('取消'));
      await act(async () => {
        await jest.runOnlyPendingTimersAsync();
      });
      expect(screen.queryByText('取消')).toBeNull();
      // After clearing, the parameter is left out of the third request altogether, not sent as an
      // empty value.
      expect(new URL(http.history.get[2].url ?? '').searchParams.has('cityName')).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('train city picker', () => {
  it('asks for the first page again when the list is pulled down', async () => {
    http
      .onGet(TRAIN_CITIES)
      .replyOnce(200, listOf([{ id: 't1', nameCn: '河内', nameVn: 'Hà Nội' }]))
      .onGet(TRAIN_CITIES)
      .replyOnce(200, listOf([{ id: 't2', nameCn: '顺化', nameVn: 'Huế' }]));
    renderScreen(ListTrainCity, {
      name: ROUTE_NAMES.LIST_TRAIN_CITY,
      params: { type: 'pick_up' },
      below: [ROUTE_NAMES.VEHICLES_BOOKING_ROOT_TAB],
    });
    await screen.findByTestId('train-city-t1');

    await pull();
    expect(await screen.findByTestId('train-city-t2')).toBeTruthy();
    // The second request asks for page 1 again, so a pull starts over and does not fetch the next
    // page.
    expect(new URL(http.history.get[1].url ?? '').searchParams.get('page')).toBe('1');
  });
});

describe('train and airport pickers on a failed first load', () => {
  const openTrain = () =>
    renderScreen(ListTrainCity, {
      name: ROUTE_NAMES.LIST_TRAIN_CITY,
      params: { type: 'pick_up' },
      below: [ROUTE_NAMES.VEHICLES_BOOKING_ROOT_TAB],
    });
  // Both pickers run the same steps. Their places share the id and the city name 河内, so the body
  // needs only the path, the opener and the test id to differ.
  it.each`
    picker       | path            | open         | testID               | place
    ${'train'}   | ${TRAIN_CITIES} | ${openTrain} | ${'list-train-city'} | ${{ id: 't1', nameCn: '河内', nameVn: 'Hà Nội' }}
    ${'airport'} | ${AIRPORTS}     | ${openPlane} | ${'list-plane-city'} | ${airport('t1', '河内', 'Hà Nội')}
  `(
    'the $picker picker says the load failed, never "no data", and lists after a retry or the link’s return',
    async ({ path, open, testID, place }) => {
      // The opening load gets a 500, the retry a network error, and every later request the list.
      http
        .onGet(path)
        .replyOnce(500)
        .onGet(path)
        .networkErrorOnce()
        .onGet(path)
        .reply(200, listOf([place]));
      open();
      expect(await screen.findByTestId(`${testID}-failed`)).toBeTruthy();
      expect(screen.queryByText('没有找到相关数据')).toBeNull();

      fireEvent.press(screen.getByTestId(`${testID}-failed-retry`));
      await waitFor(() => expect(http.history.get).toHaveLength(2));
      expect(await screen.findByTestId(`${testID}-failed`)).toBeTruthy();

      // The link drops and returns in two separate `act` calls, so each change is processed on its
      // own. The third load then comes without another press on retry.
      act(() => setReachable(false));
      act(() => setReachable(true));
      expect(await screen.findByText('河内')).toBeTruthy();
      expect(screen.queryByTestId(`${testID}-failed`)).toBeNull();
    },
  );
});
