/*
 * Checks how the map screen's params and the user's stored location decide its mode, opening
 * centre and distance text. One test renders the view-only store card; the others call the hook's
 * two helpers directly. A mock adapter on the outside HTTP client records lookup requests.
 */
import { act, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { outsideHttpClient } from '@/core/http';
import ROUTE_NAMES from '@/core/routes';
import { HANOI } from '@/screens/common/MapPicker/mapPosition';
import { userProfileStore } from '@/stores/userProfile';
import { renderScreen } from '@/test/renderScreen';
import { getLocalized } from '@/core/i18n';

import { MapViewScreen } from '.';
import { distanceTextOf, initialCenterOf } from './useMapViewScreen';

describe('map point picker modes', () => {
  let maps: MockAdapter;
  beforeEach(() => {
    jest.useFakeTimers();
    maps = new MockAdapter(outsideHttpClient);
    userProfileStore.setCurrentLocation({ latitude: 21.0245, longitude: 105.8559 });
  });
  afterEach(() => {
    maps.restore();
    jest.useRealTimers();
  });

  it('shows a store with its distance and looks nothing up in view-only mode', async () => {
    renderScreen(MapViewScreen, {
      name: ROUTE_NAMES.MAPVIEW,
      params: {
        isHideConfirmButton: true,
        initialPositionParams: { lat: 21.0288, lng: 105.8525, storeAddress: '还剑湖店' },
      },
    });
    // Leaves time for a lookup to start if one were due; otherwise the zero request count below
    // would prove little.
    await act(async () => jest.advanceTimersByTimeAsync(3000));
    expect(screen.getByText(getLocalized('store.storeAddress'))).toBeTruthy();
    // The store lies 0.0043° north and 0.0034° west of the user, about 0.48 km by 0.35 km, which
    // makes 0.59 km in a straight line.
    expect(screen.getByTestId('map-store-card')).toHaveTextContent('还剑湖店0.59 km');
    expect(screen.queryByTestId('map-confirm')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(maps.history.get).toHaveLength(0);
  });

  // A latitude of 0 counts as no point given, so that row falls back to the user's stored location
  // just as missing params do.
  it.each([
    [
      'a given point',
      { initialPositionParams: { lat: 10.77, lng: 106.7 } },
      { latitude: 10.77, longitude: 106.7 },
    ],
    [
      'a zero latitude',
      { initialPositionParams: { lat: 0, lng: 106.7 } },
      { latitude: 21.0245, longitude: 105.8559 },
    ],
    ['no params', {}, { latitude: 21.0245, longitude: 105.8559 }],
  ])('opens at %s', (_case, params, center) => {
    expect(initialCenterOf(params)).toEqual(center);
  });

  it('opens on Hà Nội and shows "-" without a known position', () => {
    // Without a user position the centre falls back to a constant, and the distance is a dash even
    // though a store point is given.
    userProfileStore.setCurrentLocation({ latitude: null, longitude: null });
    expect(initialCenterOf({})).toEqual(HANOI);
    expect(distanceTextOf({ initialPositionParams: { lat: 21, lng: 105 } })).toBe('-');
  });
});
