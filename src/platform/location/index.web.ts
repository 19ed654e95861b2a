/*
 * Wraps the browser's callback-based geolocation in promises. Without that facility, authorization
 * answers "disabled" and a position request rejects.
 */
import { LOCATION_ERROR_CODES, type LocationApi, type LocationAuthorization } from './types';

export * from './types';

/**
 * The `typeof` test comes first because reading an undeclared `navigator` would throw.
 */
const hasGeolocation = () => typeof navigator !== 'undefined' && !!navigator.geolocation;

const unavailable = {
  code: LOCATION_ERROR_CODES.POSITION_UNAVAILABLE,
  message: 'This browser cannot tell its location',
};

export const location: LocationApi = {
  // Never rejects. Only an explicit refusal means "denied"; a timeout or unavailable position
  // still answers "granted", as the user did not refuse. The infinite maximum age accepts any
  // cached position.
  requestWhenInUseAuthorization: () =>
    new Promise<LocationAuthorization>((resolve) => {
      if (!hasGeolocation()) {
        resolve('disabled');
        return;
      }
      // Browsers ask on first use, so a quick fix doubles as the request.
      navigator.geolocation.getCurrentPosition(
        () => resolve('granted'),
        (error) => resolve(error.code === error.PERMISSION_DENIED ? 'denied' : 'granted'),
        { maximumAge: Infinity, timeout: 15000 },
      );
    }),

  getCurrentPosition: ({ highAccuracy, timeoutMs, maximumAgeMs }) =>
    new Promise((resolve, reject) => {
      if (!hasGeolocation()) {
        reject(unavailable);
        return;
      }
      // The coordinates are copied field by field because the browser exposes them as inherited
      // getters, which an object spread would miss. Error codes pass through unchanged, since
      // `LOCATION_ERROR_CODES` uses the same numbers.
      navigator.geolocation.getCurrentPosition(
        (position) =>
          resolve({
            coords: {
              latitude: position.coords.latitude,
              longitude: position.coords.longitude,
              accuracy: position.coords.accuracy,
              altitude: position.coords.altitude,
              altitudeAccuracy: position.coords.altitudeAccuracy,
              heading: position.coords.heading,
              speed: position.coords.speed,
            },
            timestamp: position.timestamp,
          }),
        (error) => reject({ code: error.code, message: error.message }),
        { enableHighAccuracy: highAccuracy, timeout: timeoutMs, maximumAge: maximumAgeMs },
      );
    }),
};
