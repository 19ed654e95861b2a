/*
 * Draws the map on a device and gives its parent a handle for moving the camera and taking a
 * picture. Props flow down into the MapLibre components, while region events come back as plain
 * MapPoint values. The two refs tie the handle to the mounted camera and map. MapLibre orders
 * coordinates longitude first, so positions are converted on the way in and on the way out.
 */
import {
  Camera,
  type CameraRef,
  GeoJSONSource,
  Images,
  Layer,
  Map,
  type MapRef,
  UserLocation,
} from '@maplibre/maplibre-react-native';
import { forwardRef, useImperativeHandle, useRef } from 'react';

import type { MapPoint, MapViewHandle, MapViewProps } from './types';

export * from './types';

/**
 * A point at latitude 35 and longitude 139 becomes [139, 35]; swapped, 139 would be read as an
 * impossible latitude.
 */
const toLngLat = (point: MapPoint): [number, number] => [point.longitude, point.latitude];

const centerOf = (event: { nativeEvent: { center: [number, number] } }): MapPoint => ({
  longitude: event.nativeEvent.center[0],
  latitude: event.nativeEvent.center[1],
});

/**
 * The device map: a MapLibre vector map drawing the given style. MapLibre
 * needs no access token of its own; the style's key travels in its address.
 */
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  {
    initialCenter,
    zoom,
    styleUrl,
    showsUserLocation,
    marker,
    markerIcon,
    onRegionIsChanging,
    onRegionDidChange,
    style,
    testID,
  },
  ref,
) {
  const camera = useRef<CameraRef>(null);
  const map = useRef<MapRef>(null);
  useImperativeHandle(ref, () => ({
    // With no camera mounted the optional call does nothing, whereas takeSnap fails when the map
    // is missing.
    flyTo: (center, durationMs) =>
      camera.current?.flyTo({ center: toLngLat(center), duration: durationMs }),
    // Being async turns the throw below into a rejection, so callers handle a missing map and a
    // failed picture alike.
    takeSnap: async () => {
      if (!map.current) throw new Error('the map is not shown');
      return map.current.createStaticMapImage({ output: 'file' });
    },
  }));
  return (
    <Map
      ref={map}
      style={style}
      testID={testID}
      mapStyle={styleUrl}
      onRegionIsChanging={
        onRegionIsChanging ? (event) => onRegionIsChanging(centerOf(event)) : undefined
      }
      onRegionDidChange={
        onRegionDidChange ? (event) => onRegionDidChange(centerOf(event)) : undefined
      }
    >
      <Camera ref={camera} initialViewState={{ center: toLngLat(initialCenter), zoom }} />
      {showsUserLocation ? <UserLocation heading /> : null}
      <Images images={{ marker: markerIcon as number }} />
      {marker ? (
        <GeoJSONSource
          id="currentLocationSource"
          data={{ type: 'Point', coordinates: toLngLat(marker) }}
        >
          <Layer
            id="markers_symbollayer"
            type="symbol"
            minzoom={1}
            style={{ iconImage: 'marker', iconSize: 0.1, iconAllowOverlap: true }}
          />
        </GeoJSONSource>
      ) : null}
    </Map>
  );
});
