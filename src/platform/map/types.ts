import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

export interface MapViewProps {
  /** Where the camera opens. */
  initialCenter: MapPoint;
  zoom: number;
  /** The vector style document (its own key in its query). */
  styleUrl: string;
  /** Draws the user's position with its heading. */
  showsUserLocation?: boolean;
  /** The user's last known position, for map forms that cannot read the device themselves. */
  userLocation?: MapPoint | null;
  /** The picked point's marker; none draws none. */
  marker?: MapPoint | null;
  markerIcon: ImageSourcePropType;
  /** The centre while the map moves. */
  onRegionIsChanging?: (center: MapPoint) => void;
  /** The centre once the map stopped moving; also once after the first camera placement. */
  onRegionDidChange?: (center: MapPoint) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface MapViewHandle {
  /** Moves the camera to a point over `durationMs`; the map then reports it settled. */
  flyTo(center: MapPoint, durationMs: number): void;
  /**
   * A PNG picture of the map as it stands, written where the app can read
   * it; resolves with its local address, rejects when it cannot be made.
   */
  takeSnap(): Promise<string>;
}
