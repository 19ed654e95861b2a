import { showToast } from '@/ui/overlays/toast/bottomToast';
import {
  grantGeolocationPermission,
  LOCATION_MAXIMUM_AGE_MS,
  LOCATION_TIMEOUT_MS,
  type GeolocationPermissionAnswer,
} from '@/ui/device/location';
import { location } from '@/platform/location';
import { PERMISSIONS } from '@/platform/permissions';
import { whileSessionCurrent } from '@/core/session';
import { userProfileStore } from '@/stores/userProfile';
import { getLocalized } from '@/core/i18n';

/** iOS and browsers must say "granted"; on Android either of the two permissions will do. */
export const isLocationAllowed = (answer: GeolocationPermissionAnswer) =>
  typeof answer === 'string'
    ? answer === 'granted'
    : answer[PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION] === 'granted' ||
      answer[PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION] === 'granted';

/**
 * Asks for location and stores the device's position in the profile store.
 * A plain async function despite its name: handlers start it without waiting.
 */
export const useGrantLocation = async (): Promise<void> => {
  const store = whileSessionCurrent(
    (position: { latitude: number | null; longitude: number | null }) =>
      userProfileStore.setCurrentLocation(position),
  );
  let answer: GeolocationPermissionAnswer;
  try {
    answer = await grantGeolocationPermission(false);
  } catch {
    return;
  }
  if (!isLocationAllowed(answer)) return;
  try {
    const position = await location.getCurrentPosition({
      highAccuracy: true,
      timeoutMs: LOCATION_TIMEOUT_MS,
      maximumAgeMs: LOCATION_MAXIMUM_AGE_MS,
    });
    store({ latitude: position.coords.latitude, longitude: position.coords.longitude });
  } catch {
    store({ latitude: null, longitude: null });
    showToast({ content: getLocalized('locationMessageError.positionUnavailable') });
  }
};
