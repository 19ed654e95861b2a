/*
 * Mounts the border-gate car tab on the real root store and checks what reaches that store, the
 * HTTP history and the next route. Storage, position and replies are put in place first, because
 * the tab reads the remembered places while it renders and starts its lookups on mount. The store
 * and the session status outlive a test, so the hooks around the tests put them back. Waits are
 * mostly on store values, since the tab writes them only after a reply.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import ROUTE_NAMES from '@/core/routes';
import { endSessionGeneration } from '@/core/session';
import { getLocalStorageStore, LocalStorageDataTypeEnum } from '@/core/storage';
import type { CarLocation } from '@/services/tickets/car';
import rootStore from '@/stores/root';
import { SESSION_STATUS, sessionStore } from '@/stores/session';
import { userProfileStore } from '@/stores/userProfile';
import { clearAlerts, shownAlerts } from '@/test/fakes/alert';
import { setReachable } from '@/test/fakes/network';
import { deferReply, mockHttp } from '@/test/httpMock';
import { renderScreen } from '@/test/renderScreen';
import { resetLocalStorage } from '@/test/storage';
import { getCurrentLocation } from '@/ui/device/location';

import { BorderGateCar } from '.';

// Jest lifts these mocks above the imports, so the factories load their fakes with an inline
// require instead of an imported name.
jest.mock('react-native-modal', () => require('@/test/fakes/reactNativeModal'));
// The rest of the location module stays real. Only the position request is replaced, by a spy that
// resolves to nothing, so a test can prove that the tab did not call it.
jest.mock('@/ui/device/location', () => ({
  ...jest.requireActual('@/ui/device/location'),
  getCurrentLocation: jest.fn(async () => undefined),
}));
jest.mock('@/platform/alert', () => ({ showAlert: require('@/test/fakes/alert').fakeShowAlert }));
jest.mock('@/platform/network', () => require('@/test/fakes/network').fakeNetworkApi);

const http = mockHttp();
/**
 * Captures the last path segment as the place id, which the reply handler looks up in PLACES.
 */
const PLACE = /setting\/car-locations\/([^/?]+)$/;
const NEAREST = /province-nearest/;
const DESCRIPTIONS = /contents\/description/;

/**
 * The city id differs from the place id ("a" against "c-a"), so an assertion on the id cannot pass
 * with the city's id by mistake.
 */
const place = (id: string, nameVn: string): CarLocation => ({
  id,
  type: 'CITY',
  city: { id: `c-${id}`, nameCn: `${nameVn}-cn`, nameVn },
});
const PLACES: Record<string, CarLocation> = {
  a: place('a', 'Hà Nội'),
  b: place('b', 'Hải Phòng'),
  p: place('p', 'Lạng Sơn'),
  q: place('q', 'Móng Cái'),
  n: place('n', 'Bắc Ninh'),
};

const store = rootStore.ticketCarStore;
const open = (params: object = {}) =>
  renderScreen(BorderGateCar, {
    name: ROUTE_NAMES.TICKET_SERVICES,
    params,
    routes: [
      ROUTE_NAMES.PLACES_LIST,
      ROUTE_NAMES.TICKET_TAB,
      ROUTE_NAMES.QUICK_ROUTE,
      ROUTE_NAMES.LOGIN_SCREEN,
      ROUTE_NAMES.LIST_BUS_TRIP,
    ],
  });

/**
 * Call it before the tab opens: the hook turns this entry into ids during render and its effect
 * starts from them.
 */
const remember = (departure?: CarLocation, destination?: CarLocation) =>
  getLocalStorageStore().bookingTicketStorageStore.setData(LocalStorageDataTypeEnum.OBJECT, {
    borderGateCar: { departure, destination },
  });

/**
 * The kind is searched in the address and the parameters together, so it does not matter which of
 * them carries it. In the car list the first entry stands for the refund note and the second for
 * VIP; with no third entry SPECIAL gets no link.
 */
const descriptionsOf = (config: { url?: string; params?: unknown }): [number, unknown] =>
  `${config.url}${JSON.stringify(config.params ?? {})}`.includes('BORDER_SHUTTLE_CAR')
    ? [200, [{ status: 'HIDE' }, { status: 'SHOW', body: 'vip', bodyCn: 'vip-cn' }]]
    : [200, [{ status: 'SHOW', body: 'bus', bodyCn: 'bus-cn' }]];

const serve = () => {
  http.onGet(PLACE).reply((config) => {
    const id = decodeURIComponent(PLACE.exec(config.url ?? '')?.[1] ?? '');
    // An id outside PLACES gets a 404, so a lookup of a wrong place fails instead of passing
    // unnoticed.
    return PLACES[id] ? [200, PLACES[id]] : [404, {}];
  });
  http.onGet(DESCRIPTIONS).reply(descriptionsOf);
  http.onGet(/car-quick-routes|bus-quick-route-to-country/).reply(200, { data: [], totalItems: 0 });
};

beforeEach(() => {
  // The reset also empties the request history, which lets the tests count requests from zero. It
  // drops the handlers too, so serve() has to come after it.
  http.reset();
  resetLocalStorage();
  getLocalStorageStore().resetBaseStore();
  store.clearForSignOut();
  // With a position held, a missing nearest-place request means that the tab chose not to ask, not
  // that it could not.
  userProfileStore.setCurrentLocation({ latitude: 21.03, longitude: 105.85 });
  serve();
});

describe('border-gate car search tab', () => {
  it('fetches the remembered places anew and asks for no nearest place', async () => {
    remember(PLACES.a, PLACES.b);
    open();
    // The hook looks up the departure before the destination, so once "b" is in the store the
    // departure has been written as well.
    await waitFor(() => expect(store.destination?.id).toBe('b'));
    expect(store.departure?.id).toBe('a');
    expect(http.history.get.filter((r) => NEAREST.test(r.url ?? ''))).toHaveLength(0);
    // The model links follow the published descriptions; the refund link is hidden.
    expect(await screen.findByTestId('car-type-VIP-model')).toBeTruthy();
    expect(screen.queryByTestId('car-type-SPECIAL-model')).toBeNull();
    expect(screen.getByTestId('car-type-HOME_BUS-model')).toBeTruthy();
    expect(screen.queryByTestId('car-refund-instructions')).toBeNull();
  });

  it('starts from the nearest car place when nothing is remembered', async () => {
    http.onGet(NEAREST).reply(200, PLACES.n);
    open();
    await waitFor(() => expect(store.departure?.id).toBe('n'));
    const asked = http.history.get.find((r) => NEAREST.test(r.url ?? ''));
    // The non-word gap matches both a query string ("orderTicketType=TICKET_CAR") and parameters
    // turned into JSON, where quotes and a colon stand between the two.
    expect(JSON.stringify([asked?.url, asked?.params])).toMatch(/orderTicketType\W+TICKET_CAR/);
    // The nearest place fills only the departure, and one end is not enough for a car search.
    expect(screen.getByTestId('button-find-ticket').props.accessibilityState.disabled).toBe(true);
  });

  it('asks for no position itself: without one the departure stays empty until the tab opens again', async () => {
    const asksPosition = jest.mocked(getCurrentLocation);
    asksPosition.mockClear();
    userProfileStore.setCurrentLocation({ latitude: null, longitude: null } as never);
    http.onGet(NEAREST).reply(200, PLACES.n);
    const first = open();
    // Lets the mount effects and their promises settle, so the absence checked next is not just a
    // request that has yet to start.
    await act(async () => undefined);
    expect(asksPosition).not.toHaveBeenCalled();
    // The position is read inside an effect that depends on the remembered ids, so a later change
    // of position does not run it again. Only the new mount below does.
    act(() => userProfileStore.setCurrentLocation({ latitude: 21.03, longitude: 105.85 }));
    await act(async () => undefined);
    expect(http.history.get.filter((r) => NEAREST.test(r.url ?? ''))).toHaveLength(0);
    expect(store.departure).toBeUndefined();
    first.unmount();
    open();
    await waitFor(() => expect(store.departure?.id).toBe('n'));
  });

  // Both cases remember "a" and "b" and pass "p" and "q". With index 0 the parameters win,
  // whichever lookup ends first; with index 1 the ids belong to another tab, so the remembered
  // places stay.
  it.each([
    ['a car reorder', 0, ['p', 'q']],
    ['a bus reorder', 1, ['a', 'b']],
  ])('takes the places of %s only for the car tab', async (_case, paramsIndex, ends) => {
    remember(PLACES.a, PLACES.b);
    open({ paramsIndex, departureId: 'p', destinationId: 'q' });
    await waitFor(() => expect([store.departure?.id, store.destination?.id]).toEqual(ends));
  });

  it('shows no model link while the descriptions are lost on the way, says nothing, and links them once the link is back', async () => {
    // The handler reads this flag when a request arrives, so the same handler can fail the first
    // loads and answer the later ones.
    let linkUp = false;
    clearAlerts();
    http
      .onGet(DESCRIPTIONS)
      .reply((config) =>
        linkUp
          ? descriptionsOf(config)
          : Promise.reject(Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' })),
      );
    open();
    // Two requests are expected because the models and the home bus load their descriptions
    // separately.
    await waitFor(() =>
      expect(http.history.get.filter((r) => DESCRIPTIONS.test(r.url ?? ''))).toHaveLength(2),
    );
    expect(screen.queryByTestId('car-type-VIP-model')).toBeNull();
    expect(screen.queryByTestId('car-type-HOME_BUS-model')).toBeNull();
    expect(shownAlerts).toHaveLength(0);

    // What the failures started has settled before the link comes back.
    await act(async () => undefined);
    linkUp = true;
    // Reachability goes down and then up, so the tab sees a link that comes back. Both loads had
    // failed, so both are asked again.
    act(() => setReachable(false));
    act(() => setReachable(true));
    expect(await screen.findByTestId('car-type-VIP-model')).toBeTruthy();
    expect(screen.getByTestId('car-type-HOME_BUS-model')).toBeTruthy();
  });

  it('writes nothing from a reply that arrives after a sign-out', async () => {
    const nearest = deferReply(http, 'get', NEAREST);
    open();
    // The session may end only after the request has gone out. The store write is bound to the
    // session before the request, so ending it earlier would leave the write bound to the new
    // session and prove nothing.
    await nearest.requested;
    endSessionGeneration();
    await act(async () => nearest.respond(200, PLACES.n));
    expect(store.departure).toBeUndefined();
  });

  it('moves a past day to today and sets the kind on a press', async () => {
    // Three whole days back is before today's midnight at any hour the test runs.
    store.setDate(new Date(Date.now() - 3 * 86400000));
    store.setType('SPECIAL');
    store.setSpecialType('SEVEN_SEATS');
    open();
    await waitFor(() => expect(store.date?.toDateString()).toBe(new Date().toDateString()));
    // The seven-seat choice set above must not survive: a press on SPECIAL starts again from five
    // seats, and VIP has no seat choice at all.
    fireEvent.press(screen.getByTestId('car-type-SPECIAL'));
    expect(store.specialType).toBe('FIVE_SEATS');
    fireEvent.press(screen.getByTestId('car-type-VIP'));
    expect([store.type, store.specialType, store.isCustom]).toEqual(['VIP', undefined, false]);
  });

  it('opens the ticket list for a signed-in user with both places', async () => {
    // The find button goes through the sign-in gate, which opens the results only for a signed-in
    // user.
    act(() => sessionStore.setSessionStatus(SESSION_STATUS.AUTHORIZED as never));
    remember(PLACES.a, PLACES.b);
    open();
    // The button is enabled only when both remembered places have been fetched, so pressing it
    // earlier would do nothing.
    await waitFor(() =>
      expect(screen.getByTestId('button-find-ticket').props.accessibilityState.disabled).toBe(
        false,
      ),
    );
    fireEvent.press(screen.getByTestId('button-find-ticket'));
    expect(await screen.findByTestId(`route-${ROUTE_NAMES.TICKET_TAB}`)).toBeTruthy();
    act(() => sessionStore.setSessionStatus(SESSION_STATUS.UNAUTHORIZED as never));
  });

  describe('the home bus', () => {
    // Asks for two path segments after the name. The broader list pattern in serve() matches the
    // same address, which is why the order of the handlers matters here.
    const HOME_ROUTE = /bus-quick-route-to-country\/([^/?]+)\/([^/?]+)/;
    // A bus route holds its two cities directly, while the car route below keeps its places one
    // level down in carQuickRouteSetting.
    const busRoute = {
      id: 'hb-1',
      type: 'TICKET_BUS',
      departure: { id: 'bc-1', nameCn: '河内', nameVn: 'Hà Nội' },
      destination: { id: 'bc-2', nameCn: '南宁', nameVn: 'Nam Ninh' },
    };
    const carRoute = {
      id: 'hb-2',
      type: 'TICKET_CAR',
      carQuickRouteSetting: { departure: PLACES.a, destination: PLACES.q },
    };
    // The border-gate ends are remembered too, so a test can wait for "b" and know that this load
    // is over before it changes the kind.
    const rememberHome = (homeBus: object) =>
      getLocalStorageStore().bookingTicketStorageStore.setData(LocalStorageDataTypeEnum.OBJECT, {
        borderGateCar: { departure: PLACES.a, destination: PLACES.b },
        homeBus,
      });
    // Joins address and parameters into one string, so a check can cover the two ids and the type
    // together wherever each is sent.
    const homeAsked = () =>
      http.history.get
        .map((r) => `${r.url}?${new URLSearchParams(r.params ?? {})}`)
        .filter((url) => HOME_ROUTE.test(url));
    beforeEach(() => {
      act(() => sessionStore.setSessionStatus(SESSION_STATUS.AUTHORIZED as never));
      // The lookup of one route is answered before the lists of routes.
      http.reset();
      http.onGet(HOME_ROUTE).reply((config) => {
        const url = `${config.url}?${new URLSearchParams(config.params ?? {})}`;
        return [200, url.includes('TICKET_BUS') ? busRoute : carRoute];
      });
      serve();
    });
    afterEach(() => act(() => sessionStore.setSessionStatus(SESSION_STATUS.UNAUTHORIZED as never)));

    it('takes the remembered bus route and hands it to the bus trips', async () => {
      // Plain ids as both ends mark a bus route; place records would lead to a car lookup.
      rememberHome({ departure: 'bc-1', destination: 'bc-2' });
      open();
      await waitFor(() => expect(store.destination?.id).toBe('b'));
      fireEvent.press(screen.getByTestId('car-type-HOME_BUS'));
      await waitFor(() => expect(store.homeBusQuickRoute?.id).toBe('hb-1'));
      expect(homeAsked()[0]).toMatch(/bc-1\/bc-2.*TICKET_BUS/);
      expect(screen.getByTestId('route-box-pick-up-vn')).toHaveTextContent('Hà Nội');
      fireEvent.press(screen.getByTestId('button-find-ticket'));
      expect(await screen.findByTestId(`route-${ROUTE_NAMES.LIST_BUS_TRIP}`)).toBeTruthy();
      const bus = rootStore.ticketBusStore;
      // The home bus goes to the bus store, ends and custom flag together. The car store's own
      // flag stays false because the bus branch returns before it would be set.
      expect([bus.isCustom, bus.selectedPickupPlace?.id, bus.selectedDestination?.id]).toEqual([
        true,
        'bc-1',
        'bc-2',
      ]);
      expect(store.isCustom).toBe(false);
    });

    it('sets a remembered car place without its other end, and finds car tickets of the home bus', async () => {
      rememberHome({ departure: PLACES.p });
      open();
      // Without this wait the border-gate departure "a" could arrive after "p" and replace it.
      await waitFor(() => expect(store.destination?.id).toBe('b'));
      fireEvent.press(screen.getByTestId('car-type-HOME_BUS'));
      await waitFor(() => expect(store.departure?.id).toBe('p'));
      // One end cannot name a route, so no lookup is made and the place goes straight into the
      // store.
      expect(homeAsked()).toEqual([]);
      fireEvent.press(screen.getByTestId('button-find-ticket'));
      expect(await screen.findByTestId(`route-${ROUTE_NAMES.TICKET_TAB}`)).toBeTruthy();
      expect(store.isCustom).toBe(true);
    });
  });
});
