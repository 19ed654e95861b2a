/*
 * Draws the bus search tab on a shared harness with faked replies and checks which source decides
 * the two places: those a caller passed, the last choice, the nearest province or the user's own
 * pick. Deferred promises hold replies back and release them in a set order, so each race between
 * sources plays out the same way on every run. The tab and the tests work on the same booking
 * store, which the tests both fill and read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import ROUTE_NAMES from '@/core/routes';
import rootStore from '@/stores/root';
import { userProfileStore } from '@/stores/userProfile';
import { lastAlert } from '@/test/fakes/alert';
import { deferred, placesById, searchTabHarness } from '@/test/ticketSearchTab';

import { BusTicket } from '.';

// Jest lifts these mocks above the imports, so the factories load their fakes with require instead
// of using imported names.
jest.mock('react-native-modal', () => require('@/test/fakes/reactNativeModal'));
jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));

const DETAIL = /cities-of-booking-bus\/find-one\/(.+)$/;
const NEAREST = /province-nearest/;

/**
 * c1 and c2 stand for remembered or stored places, p1 and p2 for places passed in or picked by
 * hand, and n1 for the nearest province, so the id in an expectation tells which source won.
 */
const CITIES = placesById({
  c1: 'Hà Nội',
  c2: 'Hải Phòng',
  p1: 'Huế',
  p2: 'Đà Nẵng',
  n1: 'Lào Cai',
});

const store = rootStore.ticketBusStore;

const { http, open, remember, reset, replyPlaces, answerAfterSignOut } = searchTabHarness(
  BusTicket,
  'passengerCar',
  [
    ROUTE_NAMES.LIST_BUS_CITY,
    ROUTE_NAMES.QUICK_BUS_ROUTE,
    ROUTE_NAMES.LIST_BUS_TRIP,
    ROUTE_NAMES.LOGIN_SCREEN,
  ],
  {
    detail: DETAIL,
    quickRoutes: /bus-quick-route-setting\/get-all/,
    store,
    emptyMeta: { currentPage: 1, totalPages: 1, totalItems: 0 },
  },
);

beforeEach(reset);

describe('bus search tab', () => {
  it('shows placeholders and keeps find disabled with nothing known', async () => {
    open();
    expect(await screen.findByText('请选择出发车站')).toBeTruthy();
    expect(screen.getByText('请选择目的车站')).toBeTruthy();
    expect(screen.getByTestId('button-find-ticket').props.accessibilityState.disabled).toBe(true);
    expect(await screen.findByText('没有找到相关数据')).toBeTruthy();
  });

  it('lets the places a caller passed win over the last choice and the nearest province, whatever answers last', async () => {
    userProfileStore.setCurrentLocation({ latitude: 21.0, longitude: 105.8 } as never);
    remember('c1', 'c2');
    const params = deferred();
    // Only the reply for p1 is held back, which lets the remembered places arrive first.
    replyPlaces(CITIES, { p1: params.promise });
    const nearest = deferred();
    http.onGet(NEAREST).reply(() => nearest.promise);

    open({ departureId: 'p1', destinationId: 'p2' });
    // The remembered pair fills the store while p1 is unanswered; the passed pair must replace it
    // afterwards.
    await waitFor(() => expect(store.selectedDestination?.id).toBe('c2'));
    expect(store.selectedPickupPlace?.id).toBe('c1');

    await act(async () => params.resolve([200, CITIES.p1]));
    await waitFor(() => expect(store.selectedDestination?.id).toBe('p2'));
    // The nearest province answers last of all and must still leave p1 in place.
    await act(async () => nearest.resolve([200, CITIES.n1]));
    expect(store.selectedPickupPlace?.id).toBe('p1');
    expect(screen.getByTestId('route-box-pick-up-vn').props.children).toBe('Huế');
    expect(screen.getByTestId('button-find-ticket').props.accessibilityState.disabled).toBe(false);
  });

  it('asks for the nearest city only with the position known as the tab is first drawn', async () => {
    userProfileStore.setCurrentLocation({ latitude: null, longitude: null } as never);
    http.onGet(NEAREST).reply(200, CITIES.n1);
    open();
    // The empty act lets the work of the first drawing settle, so the position set next really
    // comes later.
    await act(async () => undefined);
    // A position that comes later leaves the tab as it is.
    act(() => userProfileStore.setCurrentLocation({ latitude: 21.0, longitude: 105.8 } as never));
    // This gives a request sent by mistake time to show up; without it the count of zero could
    // pass too early.
    await act(async () => undefined);
    expect(http.history.get.filter((request) => NEAREST.test(request.url ?? ''))).toHaveLength(0);
    expect(store.selectedPickupPlace).toBeNull();

    // The second half needs a tab drawn afresh with the position already known, so the first is
    // taken down and the nearest reply is set up again after the reset.
    screen.unmount();
    reset();
    userProfileStore.setCurrentLocation({ latitude: 21.0, longitude: 105.8 } as never);
    http.onGet(NEAREST).reply(200, CITIES.n1);
    open();
    await waitFor(() => expect(store.selectedPickupPlace?.id).toBe('n1'));
  });

  it('never lets a late source undo the place the user chose meanwhile', async () => {
    remember('c1');
    const last = deferred();
    // The detail reply waits on this promise, which puts the user's pick of p2 between the request
    // and its answer c1.
    http.onGet(DETAIL).reply(() => last.promise);
    open();
    act(() => store.setSelectedPickupPlace(CITIES.p2));
    await act(async () => last.resolve([200, CITIES.c1]));
    expect(store.selectedPickupPlace?.id).toBe('p2');
  });

  it('writes nothing from a reply that arrives after a sign-out', async () => {
    // A remembered place gives the tab something to ask for; with no request under way, the null
    // below would prove nothing.
    remember('c1');
    await answerAfterSignOut(CITIES.c1);
    expect(store.selectedPickupPlace).toBeNull();
  });

  it('moves a date already past to today and shows it', async () => {
    // Three days back is past on the calendar however close to midnight the test runs.
    store.setSelectedDate(new Date(Date.now() - 3 * 24 * 3600 * 1000));
    open();
    const today = new Date();
    // Months count from 0, hence the added 1, and both parts are padded: 5 March 2027 reads
    // 2027/03/05.
    const text = `${today.getFullYear()}/${String(today.getMonth() + 1).padStart(2, '0')}/${String(today.getDate()).padStart(2, '0')}`;
    expect((await screen.findByTestId('bus-ticket-date-value')).props.children).toBe(text);
    expect(store.selectedDate.toDateString()).toBe(today.toDateString());
  });

  it('asks a signed-out user to sign in instead of searching', async () => {
    store.setSelectedPickupPlace(CITIES.c1);
    store.setSelectedDestination(CITIES.c2);
    // Set beforehand so that the last expectation can tell whether the press changed it before the
    // sign-in alert stopped the search.
    store.setIsCustom(true);
    open();
    fireEvent.press(await screen.findByTestId('button-find-ticket'));
    expect(lastAlert()?.title).toBe('登录');
    expect(screen.queryByTestId('route-LIST_BUS_TRIP')).toBeNull();
    expect(store.isCustom).toBe(true);
  });
});
