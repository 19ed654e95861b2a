/*
 * Renders the car place picker against a mocked HTTP layer and checks which requests it sends and
 * which of its list, failure and empty views it shows. Each case starts from a cleared store and
 * storage plus a default answer of three places; cases that need other answers reset the mock
 * first and register their own. Cases about typing run on fake timers, so the wait before a search
 * can be measured to the millisecond. Requests are read back from the mock's history, where the
 * first one is the unnamed load made on opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import ROUTE_NAMES from '@/core/routes';
import { getLocalStorageStore } from '@/core/storage';
import type { CarLocation } from '@/services/tickets/car';
import rootStore from '@/stores/root';
import { setReachable } from '@/test/fakes/network';
import { mockHttp } from '@/test/httpMock';
import { renderScreen } from '@/test/renderScreen';
import { resetLocalStorage } from '@/test/storage';

import { PlacesList } from '.';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name. The picker and setReachable then share one fake network.
jest.mock('@/platform/network', () => require('@/test/fakes/network').fakeNetworkApi);

const http = mockHttp();
type Route = ReturnType<typeof http.onGet>;
const PLACES = /car-locations\/get-all/;
const store = rootStore.ticketCarStore;

/**
 * Builds a border-gate place. The Chinese name is the Vietnamese one plus "-cn", so the two lines
 * of a row never hold the same text.
 */
const place = (id: string, nameVn: string): CarLocation => ({
  id,
  type: 'BORDER_GATE',
  borderGate: { nameCn: `${nameVn}-cn`, nameVn },
});
/**
 * Two names start with D once accents are folded, Đông Hưng and Dĩ An, and one starts with M. The
 * grouping case relies on that split.
 */
const LIST = [place('g1', 'Đông Hưng'), place('g2', 'Dĩ An'), place('g3', 'Móng Cái')];
/**
 * A request URL may be relative, which URL cannot parse alone, so a dummy base is supplied. Only
 * the query part is used.
 */
const query = (request: { url?: string }) => new URL(request.url ?? '', 'http://x').searchParams;
/**
 * Lists the name sent with each place request, in order, whether it travelled in params or in the
 * URL. A request without a name gives null, which is how the opening load appears.
 */
const names = () =>
  http.history.get
    .filter((r) => PLACES.test(r.url ?? ''))
    .map((r) => r.params?.name ?? new URL(r.url ?? '', 'http://x').searchParams.get('name'));

// The reset must come before the default answer is registered, because it also drops handlers.
// Clearing the store removes a departure chosen in an earlier case, which would otherwise be left
// out of the list.
beforeEach(() => {
  http.reset();
  resetLocalStorage();
  getLocalStorageStore().resetBaseStore();
  store.clearForSignOut();
  http.onGet(PLACES).reply(200, { data: LIST, totalItems: LIST.length });
});

describe('car place picker', () => {
  it('sends one search per pause in typing, with the whole name', async () => {
    jest.useFakeTimers();
    // The finally block restores real timers even when an expectation throws, so a failure here
    // cannot freeze the cases after it.
    try {
      renderScreen(PlacesList, { name: ROUTE_NAMES.PLACES_LIST, params: { type: 'DEPARTURE' } });
      // A short step lets the opening request be answered before typing starts.
      await act(async () => jest.advanceTimersByTime(10));
      const field = screen.getByTestId('car-places-search');
      // Keystrokes come 100 ms apart, under the 500 ms wait, so each one restarts it. Only "dong"
      // lives long enough to be sent.
      for (const text of ['d', 'do', 'don', 'dong']) {
        fireEvent.changeText(field, text);
        await act(async () => jest.advanceTimersByTime(100));
      }
      await act(async () => jest.advanceTimersByTime(2000));
      expect(names()).toEqual([null, 'dong']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('searches again 500 ms after a second pause that follows the first search closely', async () => {
    jest.useFakeTimers();
    try {
      renderScreen(PlacesList, { name: ROUTE_NAMES.PLACES_LIST, params: { type: 'DEPARTURE' } });
      await act(async () => jest.advanceTimersByTime(10));
      const field = screen.getByTestId('car-places-search');
      fireEvent.changeText(field, 'do');
      await act(async () => jest.advanceTimersByTime(500));
      expect(names()).toEqual([null, 'do']);
      // Typed at once after that search: its own 500 ms wait, no lock after the first one.
      await act(async () => jest.advanceTimersByTime(100));
      fireEvent.changeText(field, 'dong');
      // One millisecond short of the wait nothing may go out, and the next millisecond must send
      // it. The pair fixes the wait at exactly 500 ms from the last keystroke.
      await act(async () => jest.advanceTimersByTime(499));
      expect(names()).toEqual([null, 'do']);
      await act(async () => jest.advanceTimersByTime(1));
      expect(names()).toEqual([null, 'do', 'dong']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('puts Đ with D and leaves out the place already chosen for the side', async () => {
    // Choosing Móng Cái beforehand removes g3, and as it was the only M place, its heading must go
    // too.
    store.setDeparture(LIST[2]);
    renderScreen(PlacesList, {
      name: ROUTE_NAMES.PLACES_LIST,
      params: { type: 'DEPARTURE' },
      below: [ROUTE_NAMES.TICKET_SERVICES],
    });
    expect(await screen.findByTestId('car-place-g1')).toBeTruthy();
    expect(screen.getByTestId('car-place-g2')).toBeTruthy();
    expect(screen.queryByTestId('car-place-g3')).toBeNull();
    expect(screen.queryByText('M')).toBeNull();
    // A press writes the departure because the route's type is DEPARTURE, replacing g3 in the
    // store. The screen placed below gives the picker somewhere to go back to.
    fireEvent.press(screen.getByTestId('car-place-g1'));
    expect(store.departure?.id).toBe('g1');
  });

  // The two totals sit on either side of a full page of 20: 20 places need one page, while 21 need
  // a second one holding a single place.
  it.each`
    total | pages
    ${20} | ${[1]}
    ${21} | ${[1, 2]}
  `(
    'with $total places in all asks the pages $pages, each with the search name',
    async ({ total, pages }) => {
      const many = Array.from({ length: total }, (_, i) => place(`p${i}`, `Lào Cai ${i}`));
      http.reset();
      // Serves pages like the real list would: page 1 is slice(0, 20) and page 2 is slice(20, 40),
      // with the full total on each reply.
      http.onGet(PLACES).reply((config) => {
        const page = Number(query(config).get('page'));
        return [200, { data: many.slice((page - 1) * 20, page * 20), totalItems: total }];
      });
      jest.useFakeTimers();
      try {
        renderScreen(PlacesList, {
          name: ROUTE_NAMES.PLACES_LIST,
          params: { type: 'DESTINATION' },
        });
        await act(async () => jest.advanceTimersByTime(10));
        fireEvent.changeText(screen.getByTestId('car-places-search'), 'lao');
        await act(async () => jest.advanceTimersByTime(600));
        // Looks the list up anew on each call, since its handlers close over the status and page
        // of the render they came from. The threshold prop is what identifies it.
        const list = () => screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.1 });
        // The end is reported twice. With 21 places the first report asks for page 2 and the
        // second must add nothing; with 20 places neither may ask.
        await act(async () => list().props.onEndReached());
        await act(async () => list().props.onEndReached());
        await act(async () => jest.advanceTimersByTime(10));
        // Skips the opening request, which carried no name, and leaves just those made for "lao".
        const asked = http.history.get
          .slice(1)
          .map((r) => [query(r).get('page'), query(r).get('name')]);
        expect(asked).toEqual(pages.map((page: number) => [String(page), 'lao']));
        // Heading rows are filtered out, so the count shows that page 2 was appended to page 1 and
        // did not replace it.
        expect(
          list().props.data.filter((row: { kind: string }) => row.kind === 'place'),
        ).toHaveLength(total);

        // A pull to refresh starts over at page 1 but keeps the typed name.
        await act(async () => list().props.refreshControl.props.onRefresh());
        const last = query(http.history.get.at(-1)!);
        expect([last.get('page'), last.get('name')]).toEqual(['1', 'lao']);
        // The shared search queue's lock ends here, not in the next case.
        await act(async () => jest.advanceTimersByTime(2000));
      } finally {
        jest.useRealTimers();
      }
    },
  );

  // Two ways for a first page to fail: no reply at all, and a 200 reply whose body has no array of
  // places. Both must lead to the same failure view.
  it.each`
    failure               | fail                                                           | back
    ${'lost on the way'}  | ${(route: Route) => route.networkErrorOnce()}                  | ${'retry'}
    ${'answered no list'} | ${(route: Route) => route.replyOnce(200, { message: 'busy' })} | ${'link'}
  `(
    'says a first page $failure failed, never "no data", and lists the places after a $back',
    async ({ fail, back }) => {
      http.reset();
      // The failing answer serves one request only, so the reload that follows gets the ordinary
      // list.
      fail(http.onGet(PLACES));
      http.onGet(PLACES).reply(200, { data: LIST, totalItems: LIST.length });
      renderScreen(PlacesList, { name: ROUTE_NAMES.PLACES_LIST, params: { type: 'DEPARTURE' } });
      expect(await screen.findByTestId('car-places-failed')).toBeTruthy();
      expect(screen.queryByText('没有找到相关数据')).toBeNull();
      if (back === 'retry') fireEvent.press(screen.getByTestId('car-places-failed-retry'));
      else {
        // Losing and regaining the network must reload the list without a press. Separate act
        // calls let the screen render the offline state before the link returns.
        act(() => setReachable(false));
        act(() => setReachable(true));
      }
      expect(await screen.findByTestId('car-place-g3')).toBeTruthy();
      expect(screen.queryByTestId('car-places-failed')).toBeNull();
    },
  );

  it('says "no data" for a first page answered with no places', async () => {
    http.reset();
    // An empty array is a valid answer, unlike a body without one, so it counts as "nothing found"
    // and offers no retry.
    http.onGet(PLACES).reply(200, { data: [], totalItems: 0 });
    renderScreen(PlacesList, { name: ROUTE_NAMES.PLACES_LIST, params: { type: 'DEPARTURE' } });
    expect(await screen.findByText('没有找到相关数据')).toBeTruthy();
    expect(screen.queryByTestId('car-places-failed')).toBeNull();
  });
});
