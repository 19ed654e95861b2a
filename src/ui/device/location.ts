// The one function, not the package's index, which brings every other one along.
import getDistance from 'geolib/es/getDistance';
import { Platform } from 'react-native';

import { showToast } from '@/ui/overlays/toast/bottomToast';
import {
  LOCATION_ERROR_CODES,
  isLocationError,
  location,
  type GeoCoordinates,
  type LocationAuthorization,
  type LocationError,
} from '@/platform/location';
import { PERMISSIONS, permissions, type PermissionResultMap } from '@/platform/permissions';
import { getLocalized } from '@/core/i18n';

import { openSettingApp } from './settingsAlert';

/** How long a position request may take, and how old a known position may be. */
export const LOCATION_TIMEOUT_MS = 15000;
export const LOCATION_MAXIMUM_AGE_MS = 10000;

// Looked up once, when this unit loads: the message keeps the language of
// the start until the next start.
const POSITION_UNAVAILABLE_TEXT = getLocalized('locationMessageError.positionUnavailable');

const FINE = PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;
const COARSE = PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION;

export type AndroidLocationResults = PermissionResultMap<typeof FINE | typeof COARSE>;

/** iOS and browsers answer with one authorisation; Android with a result per permission. */
export type GeolocationPermissionAnswer = LocationAuthorization | AndroidLocationResults;

const isAndroid = () => Platform.OS === 'android';

const locationSettingsAlert = (onGoToSetting?: () => void) =>
  openSettingApp({
    titleAlert: getLocalized('require'),
    messagesContent: getLocalized('reuqire_location'),
    onGoToSetting,
  });

const refused = (result: string | undefined) => result === 'denied' || result === 'blocked';

/**
 * Asks to use location while the app is open. With `showAlertOnRefusal`, a
 * refusal shows the settings alert. Rejects when the service fails.
 */
export const grantGeolocationPermission = async (
  showAlertOnRefusal = false,
  onGoToSetting?: () => void,
): Promise<GeolocationPermissionAnswer> => {
  if (isAndroid()) {
    const results = await permissions.requestMultiple([FINE, COARSE]);
    if (showAlertOnRefusal && refused(results[FINE])) locationSettingsAlert(onGoToSetting);
    return results;
  }
  const answer = await location.requestWhenInUseAuthorization();
  if (showAlertOnRefusal && answer !== 'granted') locationSettingsAlert(onGoToSetting);
  return answer;
};

const isGranted = (answer: GeolocationPermissionAnswer) =>
  typeof answer === 'string'
    ? answer === 'granted'
    : answer[FINE] === 'granted' && answer[COARSE] === 'granted';

/** Whether location may be used; any failure counts as no. */
export const grantLocationPermission = async (
  showAlertOnRefusal = false,
  onGoToSetting?: () => void,
): Promise<boolean> => {
  try {
    if (isAndroid()) {
      const results = await permissions.requestMultiple([FINE, COARSE]);
      if (!refused(results[FINE]) && !refused(results[COARSE])) return isGranted(results);
      if (showAlertOnRefusal) locationSettingsAlert(onGoToSetting);
      return false;
    }
    const answer = await location.requestWhenInUseAuthorization();
    if (showAlertOnRefusal && (answer === 'denied' || answer === 'disabled')) {
      locationSettingsAlert(onGoToSetting);
    }
    return answer === 'granted';
  } catch {
    return false;
  }
};

export interface CurrentLocationOptions {
  onGetSuccess?: (coords: GeoCoordinates) => void;
  onGetFail?: (error: LocationError | unknown) => void;
  onGoToSetting?: () => void;
  /** How old a known position may be; when absent the service finds a fresh one. */
  maximumAgeMs?: number;
}

/**
 * Finds the current position (high accuracy, 15 s at most) and reports it
 * through the callbacks.
 */
export const getCurrentLocation = async ({
  onGetSuccess,
  onGetFail,
  onGoToSetting,
  maximumAgeMs,
}: CurrentLocationOptions = {}): Promise<void> => {
  let answer: GeolocationPermissionAnswer;
  try {
    answer = await grantGeolocationPermission(true, onGoToSetting);
  } catch (error) {
    onGetFail?.(error);
    return;
  }
  if (!isGranted(answer)) {
    onGetFail?.({ code: LOCATION_ERROR_CODES.PERMISSION_DENIED, message: 'PERMISSION_DENIED' });
    return;
  }
  try {
    const position = await location.getCurrentPosition({
      highAccuracy: true,
      timeoutMs: LOCATION_TIMEOUT_MS,
      ...(maximumAgeMs === undefined ? {} : { maximumAgeMs }),
    });
    onGetSuccess?.(position.coords);
  } catch (error) {
    onGetFail?.(error);
    // Only an unavailable position has words; any other failure still flashes
    // the (empty) toast, so the user sees the search ended.
    const unavailable =
      isLocationError(error) && error.code === LOCATION_ERROR_CODES.POSITION_UNAVAILABLE;
    showToast({ content: unavailable ? POSITION_UNAVAILABLE_TEXT : '' });
  }
};

export interface Position {
  latitude: number;
  longitude: number;
}

const isPosition = (value: Partial<Position> | null | undefined): value is Position =>
  !!value && Number.isFinite(value.latitude) && Number.isFinite(value.longitude);

/**
 * The geodesic distance between two positions: whole metres for "m",
 * kilometres (with a fraction) for any other unit; 0 when either is absent.
 */
export const distanceBetween2Position = ({
  from,
  to,
  unit = 'm',
}: {
  from?: Partial<Position> | null;
  to?: Partial<Position> | null;
  unit?: string;
}): number => {
  if (!isPosition(from) || !isPosition(to)) return 0;
  const metres = getDistance(from, to, 1);
  return unit === 'm' ? metres : metres / 1000;
};

/** The geodesic distance in metres with its fraction (for callers that round it themselves). */
export const preciseDistanceInMetres = (
  from?: Partial<Position> | null,
  to?: Partial<Position> | null,
): number => (isPosition(from) && isPosition(to) ? getDistance(from, to, 0.01) : 0);
