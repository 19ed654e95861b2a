/** The same codes as the W3C geolocation errors, on every platform. */
export const LOCATION_ERROR_CODES = {
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
} as const;

export type LocationErrorCode = (typeof LOCATION_ERROR_CODES)[keyof typeof LOCATION_ERROR_CODES];

export interface LocationError {
  code: LocationErrorCode;
  message: string;
}

export interface GeoCoordinates {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
  altitude?: number | null;
  altitudeAccuracy?: number | null;
  heading?: number | null;
  speed?: number | null;
}

export interface GeoPosition {
  coords: GeoCoordinates;
  timestamp: number;
}

export interface PositionOptions {
  highAccuracy: boolean;
  /** Gives up with TIMEOUT after this long. */
  timeoutMs: number;
  /** A position the device already knows that is at most this old is good enough; none when absent. */
  maximumAgeMs?: number;
}

/** iOS-style answer about location use while the app is open. */
export type LocationAuthorization = 'granted' | 'denied' | 'disabled' | 'restricted';

export interface LocationApi {
  /** Asks to use location while the app is open; "disabled" when location services are off. */
  requestWhenInUseAuthorization(): Promise<LocationAuthorization>;
  /** Rejects with a LocationError. */
  getCurrentPosition(options: PositionOptions): Promise<GeoPosition>;
}

export const isLocationError = (value: unknown): value is LocationError =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as LocationError).code === 'number' &&
  typeof (value as LocationError).message === 'string';
