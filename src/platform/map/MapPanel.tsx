import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Image, PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { panelSnapshot } from './panelSnapshot';
import type { MapPoint, MapViewHandle, MapViewProps } from './types';

/** Degrees of longitude per screen point at a zoom level (256-point tiles). */
const degreesPerPoint = (zoom: number) => 360 / (256 * 2 ** zoom);

const GRID_STEP = 48;
const MARKER_SIZE = 36;
const DOT_SIZE = 14;

/**
 * A plain map panel without tiles, for the browser build and tests: a grid
 * that pans by dragging, the marker and the user's dot placed by their
 * coordinates, and the same region events as the device map.
 */
export const MapPanel = forwardRef<MapViewHandle, MapViewProps>(function MapPanel(
  {
    initialCenter,
    zoom,
    marker,
    markerIcon,
    userLocation,
    showsUserLocation,
    onRegionIsChanging,
    onRegionDidChange,
    style,
    testID,
  },
  ref,
) {
  const [center, setCenter] = useState<MapPoint>(initialCenter);
  // Zero until the first layout, when `onLayout` brings the real size and everything is placed
  // again.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const sizeRef = useRef(size);
  sizeRef.current = size;
  const centerRef = useRef(center);
  const dragStart = useRef(center);
  // Refreshed on each render, so the long-lived pan handlers and the `flyTo` timer call the newest
  // callbacks instead of those from the render that created them.
  const events = useRef({ onRegionIsChanging, onRegionDidChange });
  events.current = { onRegionIsChanging, onRegionDidChange };
  const step = degreesPerPoint(zoom);

  // The ref changes at once, while the state waits for the next render; a release right after a
  // move therefore reports the latest centre.
  const moveTo = (next: MapPoint) => {
    centerRef.current = next;
    setCenter(next);
  };

  // Without a dependency list the handle is rebuilt after each render, so `takeSnap` sees the
  // current marker, user location and step.
  useImperativeHandle(ref, () => ({
    flyTo: (target, durationMs) => {
      // The panel jumps to the target without animating; only the settled event waits for
      // `durationMs`, as if the flight had taken that long.
      moveTo(target);
      setTimeout(() => events.current.onRegionDidChange?.(target), durationMs);
    },
    takeSnap: () =>
      panelSnapshot.draw({
        ...sizeRef.current,
        degreesPerPoint: step,
        center: centerRef.current,
        marker: marker ?? null,
        userLocation: showsUserLocation ? (userLocation ?? null) : null,
      }),
  }));

  // The device map reports the first camera placement as a settled region too.
  useEffect(() => {
    events.current.onRegionDidChange?.(centerRef.current);
  }, []);

  // Rebuilt only when the zoom changes the step. Rebuilding on each render would replace the
  // responder in mid-drag, since every move renders.
  const pan = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: () => {
          dragStart.current = centerRef.current;
        },
        // `dx` and `dy` count from the start of the gesture, so they are added to the centre saved
        // at the grant, not to the current one. The map follows the finger: at zoom 10 a step is
        // about 0.00137 degrees, so dragging 100 points right moves the centre about 0.137 degrees
        // west, and dragging down moves it north.
        onPanResponderMove: (_event, gesture) => {
          const next = {
            latitude: dragStart.current.latitude + gesture.dy * step,
            longitude: dragStart.current.longitude - gesture.dx * step,
          };
          moveTo(next);
          events.current.onRegionIsChanging?.(next);
        },
        onPanResponderRelease: () => events.current.onRegionDidChange?.(centerRef.current),
        // A gesture taken over by another responder also settles the region, so a "changing"
        // series still gets its end.
        onPanResponderTerminate: () => events.current.onRegionDidChange?.(centerRef.current),
      }),
    [step],
  );

  // Turns coordinates into the top left corner of a box centred on the point. Latitude grows
  // upwards while `top` grows downwards, hence the minus. In a panel 300 points wide, a 36-point
  // marker at the centre gets left = 150 - 18 = 132. Both axes use the same step, without a
  // Mercator correction.
  const place = (point: MapPoint, box: number) => ({
    left: size.width / 2 + (point.longitude - center.longitude) / step - box / 2,
    top: size.height / 2 - (point.latitude - center.latitude) / step - box / 2,
  });

  // The remainder keeps the sign of its operand and lies between -48 and 48; taking off one more
  // step puts the first line at or before the panel's edge, whichever way the map was dragged.
  const gridOffset = {
    x: ((-center.longitude / step) % GRID_STEP) - GRID_STEP,
    y: ((center.latitude / step) % GRID_STEP) - GRID_STEP,
  };
  // Two extra lines make up for that shift. A width of 300 gives 7 + 2 = 9 columns; even from an
  // offset near -96 the last stands near 288, less than one step from the right edge.
  const columns = Math.ceil(size.width / GRID_STEP) + 2;
  const rows = Math.ceil(size.height / GRID_STEP) + 2;

  return (
    <View
      style={[styles.panel, style]}
      onLayout={(event: LayoutChangeEvent) => setSize(event.nativeEvent.layout)}
      testID={testID}
      accessibilityLabel={`${center.latitude.toFixed(5)},${center.longitude.toFixed(5)}`}
      {...pan.panHandlers}
    >
      {Array.from({ length: columns }, (_, i) => (
        <View key={`c${i}`} style={[styles.column, { left: gridOffset.x + i * GRID_STEP }]} />
      ))}
      {Array.from({ length: rows }, (_, i) => (
        <View key={`r${i}`} style={[styles.row, { top: gridOffset.y + i * GRID_STEP }]} />
      ))}
      {showsUserLocation && userLocation ? (
        <View style={[styles.dot, place(userLocation, DOT_SIZE)]} testID="map-user-dot" />
      ) : null}
      {marker ? (
        <Image
          source={markerIcon}
          style={[styles.marker, place(marker, MARKER_SIZE)]}
          testID="map-marker"
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { flex: 1, overflow: 'hidden', backgroundColor: '#EAF0E6' },
  column: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#D5DDD0' },
  row: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#D5DDD0' },
  dot: {
    position: 'absolute',
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    backgroundColor: '#1E6FD9',
  },
  marker: { position: 'absolute', width: MARKER_SIZE, height: MARKER_SIZE, resizeMode: 'contain' },
});
