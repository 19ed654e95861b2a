/*
 * Drives the train search tab through a shared harness, with faked HTTP replies and the app's
 * train, session and profile stores underneath. The tests open the tab, let replies arrive in a
 * chosen order and check the screen or the store that the hook writes to. Because those stores
 * outlive a single test, `reset` runs before each one and the session status is put back after it.
 * The last group calls the instruction loader directly, without drawing the tab.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import ROUTE_NAMES from '@/core/routes';
import { getLocalStorageStore } from '@/core/storage';
import rootStore from '@/stores/root';
import { SESSION_STATUS, sessionStore } from '@/stores/session';
import { userProfileStore } from '@/stores/userProfile';
import { lastAlert } from '@/test/fakes/alert';
import { deferred, placesById, searchTabHarness } from '@/test/ticketSearchTab';

import { TrainTicket } from '.';
import { loadTrainBuyingInstructions } from './useLogicTrainTicket';

// The factories call `require` because Jest lifts `jest.mock` above the imports, where an imported
// fake would not be ready.
jest.mock('react-native-modal', () => require('@/test/fakes/reactNativeModal'));
jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));

const NEAREST = /province-nearest/;
const QUICK = /train-quick-route-setting\/get-all/;

const CITIES = placesById({
  c1: 'Ha Noi',
  c2: 'Lao Cai',
  p1: 'Hue',
  p2: 'Da Nang',
  n1: 'Vinh',
});

const store = rootStore.ticketTrainStore;

const { http, open, remember, reset, replyPlaces, answerAfterSignOut } = searchTabHarness(
  TrainTicket,
  'train',
  [
    ROUTE_NAMES.LIST_TRAIN_CITY,
    ROUTE_NAMES.QUICK_TRAIN_ROUTE,
    ROUTE_NAMES.LIST_TRAIN_TRIP,
    ROUTE_NAMES.LOGIN_SCREEN,
  ],
  {
    detail: /city\/find-one\/(.+)$/,
    quickRoutes: QUICK,
    store,
    emptyMeta: { currentPage: 0, totalPages: 0, totalItems: 0 },
  },
);

const route = (id: string, sort?: number) => ({
  id,
  departure: CITIES.c1,
  destination: CITIES.c2,
  ...(sort === undefined ? {} : { sort }),
});

beforeEach(reset);
// One test signs in on the shared session store; without this, a later press on find could pass
// the gate instead of raising the login alert.
afterEach(() => act(() => sessionStore.setSessionStatus(SESSION_STATUS.UNAUTHORIZED as never)));

describe('train search tab', () => {
  it('keeps find disabled with nothing known and opens the trip list once both cities are set', async () => {
    open();
    expect(await screen.findByText('请选择出发火车站')).toBeTruthy();
    const find = screen.getByTestId('button-find-ticket');
    expect(find.props.accessibilityState.disabled).toBe(true);
    act(() => {
      store.setSelectedDeparture(CITIES.c1);
      store.setSelectedDestination(CITIES.c2);
    });
    expect(screen.getByTestId('button-find-ticket').props.accessibilityState.disabled).toBe(false);
    fireEvent.press(screen.getByTestId('button-find-ticket'));
    // Two cities are enough to enable the button; the sign-in gate acts on the press, so an alert
    // comes up and the trip list stays closed.
    expect(lastAlert()?.title).toBe('登录');
    expect(screen.queryByTestId('route-LIST_TRAIN_TRIP')).toBeNull();
    act(() => sessionStore.setSessionStatus(SESSION_STATUS.AUTHORIZED as never));
    fireEvent.press(screen.getByTestId('button-find-ticket'));
    expect(await screen.findByTestId('route-LIST_TRAIN_TRIP')).toBeTruthy();
  });

  it('lets whichever of the stored city and the nearest one answers last be the departure', async () => {
    userProfileStore.setCurrentLocation({ latitude: 21, longitude: 105.8 } as never);
    remember('c1', 'c2');
    const stored = deferred();
    replyPlaces(CITIES, { c1: stored.promise });
    const nearest = deferred();
    http.onGet(NEAREST).reply(() => nearest.promise);
    open();
    // The reply for c1 is still held back, so n1 fills the departure first; c1 then replaces it,
    // as neither write checks what is already set.
    await act(async () => nearest.resolve([200, CITIES.n1]));
    expect(store.selectedDeparture?.id).toBe('n1');
    await act(async () => stored.resolve([200, CITIES.c1]));
    await waitFor(() => expect(store.selectedDestination?.id).toBe('c2'));
    expect(store.selectedDeparture?.id).toBe('c1');
    expect(getLocalStorageStore().bookingTicketStorageStore.data).toMatchObject({
      train: { departure: CITIES.c1, destination: CITIES.c2 },
    });
  });

  it.each([
    [2, 'p1'],
    [1, null],
    [undefined, null],
  ])('takes the route ids only for tab %s', async (paramsIndex, expected) => {
    replyPlaces(CITIES);
    open({ paramsIndex, departureId: 'p1', destinationId: 'p2' });
    await screen.findByTestId('train-ticket-tab');
    // Lets pending promise callbacks run, so that the null rows cannot pass merely because a
    // city's reply had not been handled yet.
    await act(async () => undefined);
    expect(store.selectedDeparture?.id ?? null).toBe(expected);
  });

  it('writes nothing from a city that answers after a sign-out', async () => {
    remember('c1');
    // The hook wraps its store write in `whileSessionCurrent` before it sends the request, which
    // ties the write to the session that asked.
    await answerAfterSignOut(CITIES.c1);
    expect(store.selectedDeparture).toBeNull();
  });

  it('shows five quick routes by rank, the unranked ones last, and a choice fills both ends', async () => {
    http.onGet(QUICK).reply(200, {
      data: [
        route('a', 4),
        route('b'),
        route('c', 1),
        route('d', 0),
        route('e', 3),
        route('f', 2),
        route('g', 9),
      ],
      meta: { currentPage: 0, totalPages: 1, totalItems: 7 },
    });
    open();
    await screen.findByTestId('quick-train-route-a');
    // The hyphen after "route" keeps the container, whose id starts with "quick-train-routes", out
    // of the matches.
    const shown = screen.getAllByTestId(/^quick-train-route-/).map((row) => row.props.testID);
    // With a total of 7, b (no rank) and d (rank 0) both become 7. The order is then c 1, f 2, e
    // 3, a 4, b 7, d 7, g 9, cut to five; b stays ahead of d because equal ranks keep their
    // received order.
    expect(shown).toEqual(['c', 'f', 'e', 'a', 'b'].map((id) => `quick-train-route-${id}`));
    fireEvent.press(screen.getByTestId('quick-train-route-c'));
    expect([store.selectedDeparture?.id, store.selectedDestination?.id]).toEqual(['c1', 'c2']);
  });

  it('tells quick routes that could not be loaded as a failure with a retry, never as none', async () => {
    http.resetHandlers();
    http
      .onGet(QUICK)
      .networkErrorOnce()
      .onGet(QUICK)
      .reply(200, {
        data: [route('a', 1)],
        meta: { currentPage: 0, totalPages: 1, totalItems: 1 },
      });
    open();
    expect(await screen.findByTestId('quick-train-routes-failed')).toBeTruthy();
    expect(screen.queryByText('没有找到相关数据')).toBeNull();
    fireEvent.press(screen.getByTestId('quick-train-routes-failed-retry'));
    expect(await screen.findByTestId('quick-train-route-a')).toBeTruthy();
  });

  // Each row sets a language and a reply. An empty text comes back as it is because the loader
  // tests for a string, not for a filled one; a missing text and a failed request share the
  // fallback.
  it.each<[string, 'cn' | 'vi', (reply: ReturnType<typeof http.onGet>) => unknown, string]>([
    [
      'the Chinese text',
      'cn',
      (r) => r.reply(200, { instructionForBuyingTicket: 'vi', instructionForBuyingTicketCn: '中' }),
      '中',
    ],
    [
      'the Vietnamese text',
      'vi',
      (r) => r.reply(200, { instructionForBuyingTicket: 'vi', instructionForBuyingTicketCn: '中' }),
      'vi',
    ],
    [
      'an empty text as it came',
      'cn',
      (r) => r.reply(200, { instructionForBuyingTicketCn: '' }),
      '',
    ],
    ['"trainTicket.noData" for a missing text', 'cn', (r) => r.reply(200, {}), '没有资料'],
    ['"trainTicket.noData" for a failure', 'cn', (r) => r.networkError(), '没有资料'],
  ])('gives the purchase instructions: %s', async (_case, language, answer, expected) => {
    act(() => userProfileStore.setLanguage(language));
    answer(http.onGet(/instruction-buying-ticket/));
    try {
      // Awaited inside the `try`, because the loader reads the language after its reply: without
      // the await, `finally` would switch back to "cn" too early for the Vietnamese row.
      await expect(loadTrainBuyingInstructions()).resolves.toBe(expected);
    } finally {
      act(() => userProfileStore.setLanguage('cn'));
    }
  });
});
