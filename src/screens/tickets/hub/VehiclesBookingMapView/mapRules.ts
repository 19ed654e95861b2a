import type { MapPoint } from '@/platform/map/types';
import type { BusPickupPoint } from '@/stores/tickets/bus';
import { isSetCoordinate } from '@/core/helpers/guards';

export interface InitialPosition {
  lat?: number;
  long?: number;
}

/** Where the map opens: the given position when both parts are set, else (0, 0). */
export const openingCentreOf = (position: InitialPosition | undefined): MapPoint =>
  position && isSetCoordinate(position.lat) && isSetCoordinate(position.long)
    ? { latitude: position.lat, longitude: position.long }
    : { latitude: 0, longitude: 0 };

export const hasOpeningPosition = (position: InitialPosition | undefined) =>
  !!position && isSetCoordinate(position.lat) && isSetCoordinate(position.long);

/** The points that can stand on the map, in store order. */
export const pointsOnMap = (points: BusPickupPoint[]) =>
  points.filter((point) => isSetCoordinate(point.latitude) || isSetCoordinate(point.longitude));

export const samePoint = (a: MapPoint | undefined, b: MapPoint | undefined) =>
  !!a && !!b && a.latitude === b.latitude && a.longitude === b.longitude;

export const pointOf = (point: BusPickupPoint): MapPoint => ({
  latitude: point.latitude ?? 0,
  longitude: point.longitude ?? 0,
});

/** The sheet's heights, as parts of the screen; it opens at the first. */
export const SHEET_SNAPS = [0.25, 0.5, 0.75] as const;
