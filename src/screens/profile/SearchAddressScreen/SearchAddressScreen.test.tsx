/*
 * Tests the two steps of choosing an address, the place search and the map, against the real
 * address store with the outside map service mocked. The first two tests run on fake timers to pin
 * down the search delay, then follow a picked place to the map and back. The last runs on real
 * timers and confirms a point on the map itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { outsideHttpClient } from '@/core/http';
import { navigationRef } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { addressStore } from '@/stores/address';
import { userProfileStore } from '@/stores/userProfile';
import { currentRouteName, renderScreen } from '@/test/renderScreen';

import { MapViewScreen } from '../MapViewScreen';
import { SearchAddressScreen } from '.';

const predictions = [
  { description: '24 Tràng Tiền, Hoàn Kiếm, Hà Nội', place_id: 'hn-trang-tien' },
  { description: '29 Kim Mã, Ba Đình, Hà Nội', place_id: 'hn-kim-ma' },
];

describe('place search and map picker', () => {
  let maps: MockAdapter;
  // Both screens read shared stores, so each test begins with no chosen address and a known user
  // position.
  beforeEach(() => {
    maps = new MockAdapter(outsideHttpClient);
    addressStore.clearForSignOut();
    userProfileStore.setCurrentLocation({ latitude: 21.02, longitude: 105.85 });
  });
  // Fake timers must not leak into the map test, which waits in real time.
  afterEach(() => {
    maps.restore();
    jest.useRealTimers();
  });

  it('searches 500 ms after the last keystroke and opens the map at a picked place', async () => {
    jest.useFakeTimers();
    maps.onGet(/Place\/AutoComplete/).reply(200, { predictions });
    maps.onGet(/Place\/Detail/).reply(200, {
      result: { geometry: { location: { lat: 21.0245, lng: 105.8559 } } },
    });
    renderScreen(SearchAddressScreen, {
      name: ROUTE_NAMES.SEARCH_ADDRESS,
      params: { isChangeAddress: false },
      routes: [ROUTE_NAMES.MAPVIEW],
    });
    const input = screen.getByTestId('place-search-input');
    fireEvent.changeText(input, 't');
    // Each pause is shorter than the 500 ms delay, so every new keystroke arrives before the
    // previous search would start.
    await act(async () => jest.advanceTimersByTimeAsync(200));
    fireEvent.changeText(input, 'tr');
    await act(async () => jest.advanceTimersByTimeAsync(200));
    fireEvent.changeText(input, 'tra');
    // By now 200 + 200 + 499 = 899 ms have passed since the first keystroke, yet nothing was
    // asked: the delay restarts with each one. One more millisecond completes 500 ms after the
    // last.
    await act(async () => jest.advanceTimersByTimeAsync(499));
    expect(maps.history.get).toHaveLength(0);
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(maps.history.get).toHaveLength(1);
    // The single request carries the final text, so the partial entries 't' and 'tr' were never
    // searched.
    expect(maps.history.get[0].params.input).toBe('tra');

    fireEvent.press(await screen.findByTestId('place-hn-trang-tien'));
    // Advancing by zero runs timers that are already due and lets the place detail reply settle
    // before the route is checked.
    await act(async () => jest.advanceTimersByTimeAsync(0));
    await waitFor(() => expect(currentRouteName()).toBe(ROUTE_NAMES.MAPVIEW));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      initialPositionParams: { lat: 21.0245, lng: 105.8559 },
      isChangeAddress: false,
    });
    expect(addressStore.selectNameAddress).toBe(predictions[0].description);
    // Picking a place stores its point but leaves nameAddress empty; the description is kept apart
    // in selectNameAddress until a save.
    expect(addressStore.delivery).toEqual({
      latitude: 21.0245,
      longitude: 105.8559,
      nameAddress: '',
    });
  });

  // Emptying the field does not undo the pick: an empty search is still sent, and saving uses the
  // remembered place, not the text now in the field.
  it('a cleared field still asks, and save returns the place last picked', async () => {
    jest.useFakeTimers();
    maps.onGet(/Place\/AutoComplete/).reply(200, { predictions });
    maps.onGet(/Place\/Detail/).reply(200, {
      result: { geometry: { location: { lat: 21.0245, lng: 105.8559 } } },
    });
    renderScreen(SearchAddressScreen, {
      name: ROUTE_NAMES.SEARCH_ADDRESS,
      routes: [ROUTE_NAMES.MAPVIEW],
      below: [ROUTE_NAMES.ADD_ADDRESS],
    });
    fireEvent.changeText(screen.getByTestId('place-search-input'), 'kim');
    await act(async () => jest.advanceTimersByTimeAsync(500));
    fireEvent.press(await screen.findByTestId('place-hn-kim-ma'));
    await act(async () => jest.advanceTimersByTimeAsync(0));
    await waitFor(() => expect(currentRouteName()).toBe(ROUTE_NAMES.MAPVIEW));
    act(() => navigationRef.goBack());
    // Back from the map, the field holds the place picked.
    expect(screen.getByTestId('place-search-input')).toHaveDisplayValue(predictions[1].description);
    fireEvent.changeText(screen.getByTestId('place-search-input'), '');
    await act(async () => jest.advanceTimersByTimeAsync(500));
    // The place detail request is in the same history, so the autocomplete requests are filtered
    // out before looking at the last one.
    const asked = maps.history.get.filter((r) => /AutoComplete/.test(r.url ?? ''));
    expect(asked.at(-1)?.params.input).toBe('');

    fireEvent.press(screen.getByTestId('place-search-save'));
    // Unlike after the pick alone, the delivery now has the place's description as its name.
    expect(addressStore.delivery).toEqual({
      latitude: 21.0245,
      longitude: 105.8559,
      nameAddress: predictions[1].description,
    });
    expect(currentRouteName()).toBe(ROUTE_NAMES.ADD_ADDRESS);
  });

  // The geocoder's point is set slightly off the map centre, 21.0246 against 21.0245, so the test
  // can tell which of the two was stored.
  it("confirms the geocoder's point for the centre and returns to the form", async () => {
    maps.onGet(/Geocode/).reply(200, {
      results: [
        {
          formatted_address: '24 Tràng Tiền, Hoàn Kiếm, Hà Nội',
          geometry: { location: { lat: 21.0246, lng: 105.856 } },
        },
      ],
    });
    renderScreen(MapViewScreen, {
      name: ROUTE_NAMES.MAPVIEW,
      params: { initialPositionParams: { lat: 21.0245, lng: 105.8559 } },
      below: [ROUTE_NAMES.ADD_ADDRESS],
    });
    expect(await screen.findByText('24 Tràng Tiền, Hoàn Kiếm, Hà Nội')).toBeTruthy();
    // The opening centre is looked up without any map movement, as latitude and longitude joined
    // by a comma.
    expect(maps.history.get[0].params.latlng).toBe('21.0245,105.8559');
    // The address may appear before confirming is allowed, so this wait gets more than the testing
    // library's default second.
    await waitFor(() => expect(screen.getByTestId('map-confirm')).not.toBeDisabled(), {
      timeout: 4000,
    });
    fireEvent.press(screen.getByTestId('map-confirm'));
    expect(addressStore.delivery).toEqual({
      latitude: 21.0246,
      longitude: 105.856,
      nameAddress: '24 Tràng Tiền, Hoàn Kiếm, Hà Nội',
    });
    expect(currentRouteName()).toBe(ROUTE_NAMES.ADD_ADDRESS);
  });
});
