import { useRef, useState } from 'react';

import type { MapPoint, MapViewHandle } from '@/platform/map';
import { mapStyleUrl } from '@/services/maps';

import { flyToPosition } from './mapPosition';

/**
 * What every map picker screen holds the same way: the map handle, the
 * marker that follows the map, the tiles and the user's position with the
 * button back to it. Which moves the marker follows stays with each screen.
 */
export const usePickerMap = (initialCenter: MapPoint, userPosition: MapPoint | undefined) => {
  const map = useRef<MapViewHandle>(null);
  const [marker, setMarker] = useState<MapPoint>(initialCenter);
  const styleUrl = mapStyleUrl();
  const userLocation = userPosition ?? null;
  return {
    map,
    marker,
    setMarker,
    styleUrl,
    userLocation,
    recentre: () => flyToPosition(map, userPosition),
    /** What every picker's map is drawn with; the marker and how it follows stay the screen's. */
    mapBase: { ref: map, initialCenter, styleUrl, showsUserLocation: true, userLocation },
  };
};
