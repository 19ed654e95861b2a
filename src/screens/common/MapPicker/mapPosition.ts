import type { RefObject } from 'react';

import type { MapPoint, MapViewHandle } from '@/platform/map/types';
import { userProfileStore } from '@/stores/userProfile';
import { isSetCoordinate } from '@/core/helpers/guards';

/** Where a picker opens when neither its caller nor the device gives a point. */
export const HANOI: MapPoint = { latitude: 21.0285, longitude: 105.8542 };
/** The zoom every picker opens at. */
export const MAP_ZOOM = 14;
/** How long the camera takes back to the user's position. */
export const RECENTRE_MS = 350;

/** The device's last known position; a zero or missing part means none is known. */
export const storedUserPosition = (): MapPoint | undefined => {
  const { latitude, longitude } = userProfileStore.currentLocation;
  return isSetCoordinate(latitude) && isSetCoordinate(longitude)
    ? { latitude, longitude }
    : undefined;
};

/** The given point when both parts are set, else the device's position, else Hà Nội. */
export const openingPointOf = (initial: { lat?: number; lng?: number } | undefined): MapPoint => {
  if (initial && isSetCoordinate(initial.lat) && isSetCoordinate(initial.lng)) {
    return { latitude: initial.lat, longitude: initial.lng };
  }
  return storedUserPosition() ?? HANOI;
};

/** The current-position button's move; nothing happens without a position. */
export const flyToPosition = (
  map: RefObject<MapViewHandle | null>,
  position: MapPoint | undefined,
) => {
  if (position) map.current?.flyTo(position, RECENTRE_MS);
};
