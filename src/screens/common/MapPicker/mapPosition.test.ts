/*
 * Checks how a picker's opening point is chosen and when the recentre move runs. The device
 * position travels through the shared userProfileStore, so a case must set the store before it
 * calls openingPointOf.
 */
import type { MapViewHandle } from '@/platform/map/types';
import { userProfileStore } from '@/stores/userProfile';

import { flyToPosition, HANOI, openingPointOf, RECENTRE_MS } from './mapPosition';

const DEVICE = { latitude: 21.0245, longitude: 105.8559 };

describe('where a picker opens', () => {
  // One zero discards the whole point: latitude 0 with longitude 106.7 gives way to the device,
  // and a device latitude of 0 with longitude 105 gives way to HANOI.
  it.each([
    ['a given point', DEVICE, { lat: 10.77, lng: 106.7 }, { latitude: 10.77, longitude: 106.7 }],
    ['a zero latitude', DEVICE, { lat: 0, lng: 106.7 }, DEVICE],
    ['no point', DEVICE, undefined, DEVICE],
    ['no point and no device position', { latitude: null, longitude: null }, {}, HANOI],
    ['no point and a zero device position', { latitude: 0, longitude: 105 }, undefined, HANOI],
  ])('opens at %s', (_case, device, initial, expected) => {
    userProfileStore.setCurrentLocation(device);
    expect(openingPointOf(initial)).toEqual(expected);
  });
});

describe('the current-position button', () => {
  it('flies to a known position and does nothing without one', () => {
    const flyTo = jest.fn();
    const map = { current: { flyTo, takeSnap: jest.fn() } as MapViewHandle };
    flyToPosition(map, undefined);
    expect(flyTo).not.toHaveBeenCalled();
    flyToPosition(map, DEVICE);
    expect(flyTo).toHaveBeenCalledWith(DEVICE, RECENTRE_MS);
  });
});
