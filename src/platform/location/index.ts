/*
 * Asks for location use and reads positions through Expo, translating results and failures into
 * the shared W3C-like shapes. A position request first tries a cached position if the caller
 * allows one, then races a fresh fix against a timer.
 */
import * as Location from 'expo-location';

import {
  LOCATION_ERROR_CODES,
  type GeoPosition,
  type LocationApi,
  type LocationError,
  type LocationErrorCode,
} from './types';

export * from './types';

const locationError = (code: LocationErrorCode, message: string): LocationError => ({
  code,
  message,
});

// Expo reports failures with its own codes; callers only know the W3C three.
const toLocationError = (error: unknown): LocationError => {
  // Anything can be thrown, so the reads tolerate `null` and missing fields.
  const code = String((error as { code?: unknown })?.code ?? '');
  const message = (error as { message?: string })?.message ?? 'Location is not available';
  if (code === 'E_LOCATION_UNAUTHORIZED' || code === 'ERR_LOCATION_UNAUTHORIZED') {
    return locationError(LOCATION_ERROR_CODES.PERMISSION_DENIED, message);
  }
  // Every other code, or none, counts as an unavailable position.
  return locationError(LOCATION_ERROR_CODES.POSITION_UNAVAILABLE, message);
};

const toPosition = (location: Location.LocationObject): GeoPosition => ({
  coords: { ...location.coords },
  timestamp: location.timestamp,
});

export const location: LocationApi = {
  requestWhenInUseAuthorization: async () => {
    // Checked before asking, so no permission question appears while location services are off.
    if (!(await Location.hasServicesEnabledAsync())) return 'disabled';
    const answer = await Location.requestForegroundPermissionsAsync();
    return answer.granted ? 'granted' : 'denied';
  },

  getCurrentPosition: async ({ highAccuracy, timeoutMs, maximumAgeMs }) => {
    // Without a maximum age the cache is skipped altogether; an age of 0 still asks it.
    if (maximumAgeMs !== undefined) {
      try {
        const known = await Location.getLastKnownPositionAsync({ maxAge: maximumAgeMs });
        if (known) return toPosition(known);
      } catch {
        // No usable cached position: fall through to a fresh fix.
      }
    }
    // The timer starts after the cache lookup, so `timeoutMs` covers the fresh fix only.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(locationError(LOCATION_ERROR_CODES.TIMEOUT, 'Location request timed out')),
        timeoutMs,
      );
    });
    try {
      const fix = Location.getCurrentPositionAsync({
        accuracy: highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
      }).then(toPosition, (error: unknown) => Promise.reject(toLocationError(error)));
      // The race does not stop Expo's request; a fix that arrives after the timeout is ignored.
      return await Promise.race([fix, timeout]);
    } finally {
      // Runs on success and failure alike, so no timer is left pending after a quick fix.
      clearTimeout(timer);
    }
  },
};
