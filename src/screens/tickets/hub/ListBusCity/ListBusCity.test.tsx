/*
 * Renders the bus place picker against mocked HTTP and a fake network, and checks grouping,
 * paging, search and what a failed or empty first page shows. The small builders make cities and
 * page replies, and open mounts the picker above the booking home. Tests that need several replies
 * queue them in request order, then read the request history to see what was asked. The two pure
 * helpers, cityGroups and namesakeNames, are also tested directly, without a screen.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import ROUTE_NAMES from '@/core/routes';
import rootStore from '@/stores/root';
import { setReachable } from '@/test/fakes/network';
import { mockHttp } from '@/test/httpMock';
import { renderScreen } from '@/test/renderScreen';
import { resetLocalStorage } from '@/test/storage';

import { cityGroups, namesakeNames } from './busCities';

import { ListBusCity } from '.';

// Jest lifts this call above the imports, so the factory has to require the fake itself. It is the
// module setReachable comes from, which lets a test drop and restore the link.
jest.mock('@/platform/network', () => require('@/test/fakes/network').fakeNetworkApi);

const http = mockHttp();
type Route = ReturnType<typeof http.onGet>;
const CITIES = /cities-of-booking-bus\/get-all/;

const city = (id: string, nameVn: string, extra: Record<string, unknown> = {}) => ({
  id,
  nameVn,
  nameCn: `${nameVn}-cn`,
  ...extra,
});

/**
 * Defaults to a single page, so a test that does not care about paging triggers no second request.
 */
const page = (data: object[], currentPage = 1, totalPages = 1) => ({
  data,
  meta: { currentPage, totalPages, totalItems: data.length },
});

/**
 * The type is the end being chosen. The booking home lies below so that the picker has somewhere
 * to go back to after a choice.
 */
const open = (type: string) =>
  renderScreen(ListBusCity, {
    name: ROUTE_NAMES.LIST_BUS_CITY,
    params: { type },
    below: [ROUTE_NAMES.VEHICLES_BOOKING_ROOT_TAB],
  });

/**
 * Counts from 0 over all GET requests, so index 0 is the load on opening and index 1 the first
 * search.
 */
const keywordOf = (index: number) => {
  const url = new URL(http.history.get[index].url ?? '');
  return url.searchParams.get('filter.keyword');
};

beforeEach(() => {
  http.reset();
  resetLocalStorage();
  // The store outlives a single test: a destination left in it would be missing from the next
  // pick-up list.
  rootStore.ticketBusStore.clearForSignOut();
});

describe('bus place picker', () => {
  it('groups by the first letter with "#" after Z, leaves out the other end and writes the choice', async () => {
    // The picker is opened for the pick-up end, which makes this destination the other end, so c3
    // must not be listed.
    rootStore.ticketBusStore.setSelectedDestination(city('c3', 'Hải Phòng'));
    http
      .onGet(CITIES)
      .reply(
        200,
        page([
          city('c1', 'Đà Nẵng'),
          city('c2', 'Ấp Bắc'),
          city('c3', 'Hải Phòng'),
          city('c4', 'Hà Nội'),
          city('c5', '3 Tháng 2'),
        ]),
      );
    open('pick_up');

    await screen.findByTestId('bus-city-c1');
    expect(screen.queryByTestId('bus-city-c3')).toBeNull();
    const labels = screen.getAllByText(/^([A-ZĐÂ]|#)$/).map((node) => node.props.children);
    // Hà Nội gives H, Ấp Bắc and 3 Tháng 2 share "#", and Đà Nẵng gives Đ. The key behind "#" is
    // Z1, which sorts after the plain letters but before Đ.
    expect(labels).toEqual(['H', '#', 'Đ']);

    fireEvent.press(screen.getByTestId('bus-city-c4'));
    expect(rootStore.ticketBusStore.selectedPickupPlace?.id).toBe('c4');
    await waitFor(() => expect(screen.queryByTestId('list-bus-city')).toBeNull());
  });

  it.each([
    ['Ứng Hòa', 'Z1'],
    ['Ưng', 'Ư'],
    ['Ý Yên', 'Z1'],
    ['Ân Thi', 'Â'],
    ['Ấp Bắc', 'Z1'],
    ['Đà Nẵng', 'Đ'],
    ['đông', 'Đ'],
    [' Êa Súp', 'Ê'],
    ['Ô Môn', 'Ô'],
    ['Ơ Rê', 'Ơ'],
    ['hà nội', 'H'],
    ['3 Tháng 2', 'Z1'],
    ['', 'Z1'],
  ])('files %s under %s', (name, letter) => {
    // One city at a time, so the single key is its group. The lower-case đông lands under Đ, the
    // space before Êa Súp is passed over, and an empty name goes to Z1.
    expect(Object.keys(cityGroups([city('x', name)]))).toEqual([letter]);
  });

  // A group a letter, more of them than one window holds.
  const FIRST_PAGE_LETTERS = [...'BCDGHKLMNPQTV'];
  // Thirteen groups, none of them A, so the An Khê of page two has to move to the front. The
  // second entry gets the fixed id p2 for the test to wait on.
  const FIRST_PAGE = FIRST_PAGE_LETTERS.map((letter, at) =>
    city(at === 1 ? 'p2' : `p-${letter}`, `${letter}ình`),
  );

  it('asks for the next page only when the list is scrolled to its end, then files it with the rest', async () => {
    http
      .onGet(CITIES)
      .replyOnce(200, page(FIRST_PAGE, 1, 2))
      .onGet(CITIES)
      .replyOnce(200, page([city('p3', 'An Khê')], 2, 2));
    open('pick_up');

    await screen.findByTestId('bus-city-p2');
    // Idle on a first page taller than the window: nothing more is fetched.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(http.history.get).toHaveLength(1);

    // No real scrolling happens in the test renderer, so the list's end is reported by calling its
    // handler.
    await act(async () => {
      screen.getByTestId('list-bus-city-groups').props.onEndReached();
    });
    await screen.findByTestId('bus-city-p3');
    // A recycling list draws its items in any order; its data holds their order on screen.
    expect(screen.UNSAFE_getByType(FlashList).props.data).toEqual(['A', ...FIRST_PAGE_LETTERS]);
    expect(screen.getByText('A')).toBeTruthy();
    // The last page is in: the end of the list asks for nothing further.
    await act(async () => {
      screen.getByTestId('list-bus-city-groups').props.onEndReached();
    });
    const pages = http.history.get.map((request) =>
      new URL(request.url ?? '').searchParams.get('page'),
    );
    expect(pages).toEqual(['1', '2']);
  });

  it('shows district names for namesakes sent side by side, and every city of that name', () => {
    const list = [
      city('a', 'Châu Thành', { districtAndCityNameVn: 'Châu Thành, Tiền Giang' }),
      city('b', ' Châu Thành ', { districtAndCityNameVn: 'Châu Thành, Bến Tre' }),
      city('c', 'Long Phú', { districtAndCityNameVn: 'Long Phú, Sóc Trăng' }),
      city('d', 'Cần Thơ', { districtAndCityNameVn: 'Cần Thơ' }),
      city('e', 'Long Phú', { districtAndCityNameVn: 'Long Phú, Hậu Giang' }),
      city('f', ' ', { districtAndCityNameVn: 'Quận 1, Hồ Chí Minh' }),
      city('g', '', { districtAndCityNameVn: 'Quận 1, Hà Giang' }),
    ];
    // The first two entries are neighbours and match once trimmed. The two Long Phú have Cần Thơ
    // between them, so that name is left out. The last two names both trim to an empty string,
    // which counts as a shared name too.
    expect([...namesakeNames(list)]).toEqual(['Châu Thành', '']);
  });

  it('searches with the trimmed text the user typed last, even during the queue lock, and keeps only the latest reply', async () => {
    jest.useFakeTimers();
    try {
      // Receives the resolver of the second request, so the test can hold back the older search
      // and answer it after the newer one.
      let answerOld: (value: [number, object]) => void = () => undefined;
      http
        .onGet(CITIES)
        .replyOnce(200, page([city('c1', 'Hà Nội')]))
        .onGet(CITIES)
        .replyOnce(() => new Promise((resolve) => (answerOld = resolve)))
        .onGet(CITIES)
        .reply(200, page([city('c9', 'Huế')]));
      open('destination');
      await act(async () => {
        await jest.runOnlyPendingTimersAsync();
      });
      const input = screen.getByTestId('list-bus-city-search');

      fireEvent.changeText(input, ' Hà ');
      await act(async () => {
        await jest.advanceTimersByTimeAsync(500);
      });
      // typed while the queue is locked after the first search
      fireEvent.changeText(input, ' Huế ');
      // Enough time for the lock to end and the waiting text to be sent as the third request.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1100);
      });
      expect(keywordOf(1)).toBe('Hà');
      expect(keywordOf(2)).toBe('Huế');
      expect(await screen.findByTestId('bus-city-c9')).toBeTruthy();

      // the older search answers last: it changes nothing
      await act(async () => answerOld([200, page([city('c1', 'Hà Nội')])]));
      expect(screen.queryByTestId('bus-city-c1')).toBeNull();
      expect(screen.getByTestId('bus-city-c9')).toBeTruthy();
    } finally {
      // In a finally block, so a failed expectation can't leave the later tests on fake timers.
      jest.useRealTimers();
    }
  });

  it.each`
    failure              | fail                                          | back
    ${'refused'}         | ${(route: Route) => route.replyOnce(500)}     | ${'retry'}
    ${'lost on the way'} | ${(route: Route) => route.networkErrorOnce()} | ${'link'}
  `(
    'says a first page $failure failed, never "no data", and lists the places after a $back',
    async ({ fail, back }) => {
      // Fails once only; the reply registered next serves the repeat request, so the places can
      // appear after either way back.
      fail(http.onGet(CITIES));
      http.onGet(CITIES).reply(200, page([city('c1', 'Hà Nội')]));
      open('pick_up');
      expect(await screen.findByTestId('list-bus-city-failed')).toBeTruthy();
      expect(screen.queryByText('没有找到相关数据')).toBeNull();
      if (back === 'retry') fireEvent.press(screen.getByTestId('list-bus-city-failed-retry'));
      else {
        // The link has to go down first, since it is the return that sets off the new load.
        act(() => setReachable(false));
        act(() => setReachable(true));
      }
      expect(await screen.findByTestId('bus-city-c1')).toBeTruthy();
      expect(screen.queryByTestId('list-bus-city-failed')).toBeNull();
    },
  );

  // The counterpart of the failure cases: a reply came and held nothing, so the empty text is
  // right and the failure panel is not.
  it('shows "no data" for a first page answered with no places', async () => {
    http.onGet(CITIES).reply(200, page([]));
    open('pick_up');
    expect(await screen.findByText('没有找到相关数据')).toBeTruthy();
    expect(screen.queryByTestId('list-bus-city-failed')).toBeNull();
  });
});
