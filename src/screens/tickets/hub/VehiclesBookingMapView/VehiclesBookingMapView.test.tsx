/*
 * Renders the booking map against mocked HTTP and checks what its list, search and view modes look
 * up, show and write to the bus ticket store. Lookups start after a short wait, so the cases first
 * wait for the request to appear in the mock's history and, where the address matters, for the
 * loading overlay to go. The store and the mock adapter are shared by the cases, which is why both
 * are set up again before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { outsideHttpClient } from '@/core/http';
import { navigationRef } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import type { BusServerPoint } from '@/services/tickets/bus';
import rootStore from '@/stores/root';
import { mockHttp } from '@/test/httpMock';
import { renderScreen } from '@/test/renderScreen';

import { VehiclesBookingMapView } from '.';

mockHttp();
/**
 * A request that matches no handler throws instead of passing as a plain 404, so an unexpected
 * call is easy to spot.
 */
const maps = new MockAdapter(outsideHttpClient, { onNoMatch: 'throwException' });
const store = rootStore.ticketBusStore;

const HERE = { lat: 20.85, long: 106.68 };
const point = (id: string, extra: Partial<BusServerPoint> = {}): BusServerPoint => ({
  id,
  name: `Điểm ${id}`,
  address: `Địa chỉ ${id}`,
  real_time: '07:00 30-12-2026',
  unfixed_point: false,
  ...extra,
});
/**
 * One point has a place, one has none, and one has a place but is unfixed. Together they cover the
 * map filter and the rule that an unfixed point may take a looked-up address as its note.
 */
const POINTS = [
  point('fixed', { areaDetail: { latitude: 20.86, longitude: 106.69 } }),
  point('nowhere'),
  point('door', { unfixed_point: true, areaDetail: { latitude: 20.84, longitude: 106.7 } }),
];
const ADDRESS = {
  formatted_address: '12 Cầu Đất, Hải Phòng',
  name: '12 Cầu Đất',
  address: 'Ngô Quyền, Hải Phòng',
  place_id: 'hp-cau-dat',
};

const geocodes = () => maps.history.get.filter((request) => /Geocode/.test(request.url ?? ''));

/**
 * The booking step lies beneath the map so that `goBack` has a screen to return to.
 */
const open = (params: object) =>
  renderScreen(VehiclesBookingMapView, {
    name: ROUTE_NAMES.VEHICLES_BOOKING_MAP_VIEW,
    params,
    below: [ROUTE_NAMES.BOOKING_STEP_BUS_TICKET],
  });

beforeEach(() => {
  // Resetting drops the handlers as well as the request history, so counts start at zero and the
  // Geocode handler has to be registered again below.
  maps.reset();
  store.clearForSignOut();
  // Both ends receive the same points, so a choice written to the wrong end would show up in the
  // assertions on the other one.
  store.setListPickupPoints(POINTS);
  store.setListDropOffPoints(POINTS);
  maps.onGet(/Geocode/).reply(200, { status: 'OK', results: [ADDRESS] });
});

// The shared lookup queue holds a short lock after each lookup.
afterEach(() => new Promise((resolve) => setTimeout(resolve, 300)));

describe('bus point map, list mode', () => {
  const openList = (pointType: string) =>
    open({ initialPosition: HERE, openMapType: 'SELECT_LOCATION', pointType });

  it('lists only points with a place and chooses a fixed one for its own end', async () => {
    store.setDropOffPointNoteAddress('Số 5 Lê Lợi');
    openList('pick_up');
    expect(screen.getByTestId('vehicles-booking-map-point-fixed')).toBeTruthy();
    expect(screen.queryByTestId('vehicles-booking-map-point-nowhere')).toBeNull();
    await waitFor(() => expect(geocodes()).toHaveLength(1));

    fireEvent.press(screen.getByTestId('vehicles-booking-map-point-fixed'));
    expect(
      screen.getByTestId('vehicles-booking-map-point-fixed').props.accessibilityState.selected,
    ).toBe(true);
    fireEvent.press(screen.getByTestId('vehicles-booking-map-choose-fixed'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE_NAMES.BOOKING_STEP_BUS_TICKET),
    );
    expect(store.pickupPoint?.id).toBe('fixed');
    // The point is fixed, so choosing it writes no note even though a lookup was made. The
    // drop-off note set at the start must survive as well.
    expect(store.pickupPointNoteAddress).toBeNull();
    expect(store.dropOffPoint).toBeFalsy();
    expect(store.dropOffPointNoteAddress).toBe('Số 5 Lê Lợi');
  });

  it('gives an unfixed drop-off point the address found under the map', async () => {
    openList('destination');
    await waitFor(() => expect(geocodes()).toHaveLength(1));
    // The opening position is what gets looked up, latitude first: '20.85,106.68'.
    expect(geocodes()[0].params).toEqual({
      latlng: `${HERE.lat},${HERE.long}`,
      api_key: expect.any(String),
    });
    // Let the lookup's reply land before choosing.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    fireEvent.press(screen.getByTestId('vehicles-booking-map-choose-door'));
    await waitFor(() => expect(store.dropOffPoint?.id).toBe('door'));
    // The note is the address found for the map's centre at HERE, since the door point was chosen
    // without being pressed first.
    expect(store.dropOffPointNoteAddress).toBe(ADDRESS.formatted_address);
    expect(store.pickupPoint).toBeFalsy();
  });

  it('writes no note when no address was found', async () => {
    // The reset removes the successful handler from `beforeEach`; otherwise it would answer before
    // the 500.
    maps.reset();
    maps.onGet(/Geocode/).reply(500);
    store.setPickupPointNoteAddress('Ngõ 3');
    openList('pick_up');
    await waitFor(() => expect(geocodes()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    fireEvent.press(screen.getByTestId('vehicles-booking-map-choose-door'));
    await waitFor(() => expect(store.pickupPoint?.id).toBe('door'));
    // A failed lookup leaves the address empty, so choosing the unfixed point sets the point and
    // keeps the earlier note.
    expect(store.pickupPointNoteAddress).toBe('Ngõ 3');
  });
});

describe('bus point map, search mode', () => {
  it('searches once after typing, moves to a result and writes only its address', async () => {
    maps.reset();
    // The opening lookup finds nothing, which keeps the address row hidden. Later lookups find the
    // address, so the row can appear only after the search result has been pressed.
    maps
      .onGet(/Geocode/)
      .replyOnce(200, { status: 'OK', results: [] })
      .onGet(/Geocode/)
      .reply(200, { status: 'OK', results: [ADDRESS] });
    maps
      .onGet(/Place\/AutoComplete/)
      .reply(200, {
        status: 'OK',
        predictions: [{ description: ADDRESS.formatted_address, place_id: 'hp-cau-dat' }],
      })
      .onGet(/Place\/Detail/)
      .reply(200, { result: { geometry: { location: { lat: 20.8561, lng: 106.6822 } } } });
    open({
      initialPosition: HERE,
      openMapType: 'SELECT_LOCATION',
      pointType: 'destination',
      canSearchMap: true,
    });
    // No address row until a lookup has found one.
    await waitFor(() => expect(geocodes()).toHaveLength(1));
    expect(screen.queryByTestId('vehicles-booking-map-address')).toBeNull();

    const box = screen.getByTestId('vehicles-booking-map-search');
    // Both changes fall within the 500 ms search wait, so the second restarts the timer and one
    // request goes out, for 'Cau Dat'.
    fireEvent.changeText(box, 'Cau');
    fireEvent.changeText(box, 'Cau Dat');
    fireEvent.press(await screen.findByTestId('place-hp-cau-dat', {}, { timeout: 2000 }));
    const searches = maps.history.get.filter((request) => /AutoComplete/.test(request.url ?? ''));
    expect(searches).toHaveLength(1);
    expect(searches[0].params).toMatchObject({
      input: 'Cau Dat',
      radius: 1,
      limit: 20,
      location: `${HERE.lat}, ${HERE.long}`,
    });

    const row = await screen.findByTestId('vehicles-booking-map-address', {}, { timeout: 2000 });
    // The last lookup uses the location from the place detail, whose `lng` has become the
    // longitude.
    expect(geocodes().at(-1)?.params.latlng).toBe('20.8561,106.6822');
    fireEvent.press(row);
    await waitFor(() => expect(store.dropOffPointNoteAddress).toBe(ADDRESS.formatted_address));
    // Search mode stores an address as the note and leaves the point itself unset.
    expect(store.dropOffPoint).toBeFalsy();
  });
  it('keeps the earlier results when a search is answered with a status other than 200', async () => {
    maps.reset();
    maps.onGet(/Geocode/).reply(200, { status: 'OK', results: [] });
    // Axios treats 203 as a success by default, so this second reply checks the screen's own
    // demand for exactly 200 and not its handling of a rejected request.
    maps
      .onGet(/Place\/AutoComplete/)
      .replyOnce(200, { predictions: [{ description: 'Cầu Đất', place_id: 'first' }] })
      .onGet(/Place\/AutoComplete/)
      .reply(203, { predictions: [{ description: 'Chợ Sắt', place_id: 'second' }] });
    open({
      initialPosition: HERE,
      openMapType: 'SELECT_LOCATION',
      pointType: 'pick_up',
      canSearchMap: true,
    });
    const box = screen.getByTestId('vehicles-booking-map-search');
    fireEvent.changeText(box, 'Cau');
    expect(await screen.findByTestId('place-first', {}, { timeout: 2000 })).toBeTruthy();
    fireEvent.changeText(box, 'Cho');
    await waitFor(
      () =>
        expect(
          maps.history.get.filter((request) => /AutoComplete/.test(request.url ?? '')),
        ).toHaveLength(2),
      { timeout: 2000 },
    );
    // The request being in the history does not mean its reply has been handled. The pause gives a
    // wrong update time to appear before the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByTestId('place-first')).toBeTruthy();
    expect(screen.queryByTestId('place-second')).toBeNull();
  });
});

describe('bus point map, view mode', () => {
  it.each([
    ['a latitude of 0', { lat: 0, long: 106.68 }, 0],
    ['a known place', HERE, 1],
  ])('opened on %s looks it up %p time(s)', async (_case, initialPosition, lookups) => {
    open({ initialPosition, openMapType: 'VIEW_LOCATION' });
    // The pause outlasts the 100 ms lookup wait, so a count of 0 means no lookup was made and not
    // that one was still waiting.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(geocodes()).toHaveLength(lookups);
    expect(screen.queryByTestId('vehicles-booking-map-sheet')).toBeNull();
    if (lookups) expect(await screen.findByText(ADDRESS.name)).toBeTruthy();
    else expect(screen.queryByText(ADDRESS.name)).toBeNull();
  });
});
