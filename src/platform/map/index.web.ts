import { MapPanel } from './MapPanel';

export * from './types';

/** The browser has no vector map of ours: the plain panel stands in. */
export const MapView = MapPanel;
