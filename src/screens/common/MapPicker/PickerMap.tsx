import { forwardRef } from 'react';

import { MapView, type MapPoint, type MapViewHandle, type MapViewProps } from '@/platform/map';
import { ASSET_ICONS } from '@/ui/assets';

import { MAP_ZOOM } from './mapPosition';

export type PickerMapProps = Omit<MapViewProps, 'markerIcon' | 'zoom'>;

/**
 * The map of every picker: the pin icon and opening zoom are the same
 * everywhere. It pulls in the map library, so only the lazily loaded map
 * screens may import this file.
 */
export const PickerMap = forwardRef<MapViewHandle, PickerMapProps>(function PickerMap(props, ref) {
  return <MapView ref={ref} zoom={MAP_ZOOM} markerIcon={ASSET_ICONS.icMarker} {...props} />;
});

/** A picker screen's map wiring: its base, the marker and how the marker follows the map. */
export const pickerMapProps = (screen: {
  mapBase: PickerMapProps;
  marker: MapPoint;
  onRegionIsChanging: (center: MapPoint) => void;
  onRegionDidChange: (center: MapPoint) => void;
}): PickerMapProps => ({
  ...screen.mapBase,
  marker: screen.marker,
  onRegionIsChanging: screen.onRegionIsChanging,
  onRegionDidChange: screen.onRegionDidChange,
});
