/*
 * Checks and requests app permissions through one table that ties each permission to a platform, a
 * service and its get and ask calls. bindingFor picks the usable entry, the call brings a platform
 * answer, and readAnswer turns that into a PermissionResult. A permission that does not apply here
 * ends as unavailable without a prompt. requestMultiple adds grouping by source, so permissions
 * that share a service share one request.
 */
import * as Location from 'expo-location';
import * as MediaLibrary from 'expo-media-library';
import * as Tracking from 'expo-tracking-transparency';
import { Linking, Platform } from 'react-native';

import { loadAudioModule } from '@/platform/audio/module';

import { toPermissionResult, type PlatformPermissionAnswer } from './mapping';
import {
  PERMISSIONS,
  type AppPermission,
  type PermissionResult,
  type PermissionResultMap,
  type PermissionsApi,
} from './types';

export * from './types';
export { toPermissionResult } from './mapping';

/**
 * Names the service that answers for a permission; requestMultiple groups by it.
 */
type Source = 'media' | 'microphone' | 'tracking' | 'location';

interface PermissionBinding {
  os: 'ios' | 'android';
  source: Source;
  get(): Promise<PlatformPermissionAnswer>;
  ask(): Promise<PlatformPermissionAnswer>;
  /** Reads this permission's own result out of an answer (fine vs coarse location). */
  read?(answer: Location.LocationPermissionResponse): PermissionResult;
}

/**
 * The false is the write-only argument, so these calls cover reading the library as well as adding
 * to it.
 */
const media = (granular?: MediaLibrary.GranularPermission[]) => ({
  get: () => MediaLibrary.getPermissionsAsync(false, granular),
  ask: () => MediaLibrary.requestPermissionsAsync(false, granular),
});

// The audio module is fetched when the microphone is first asked about, not at start.
const audio = () => loadAudioModule();
const microphone = {
  get: async () => (await audio()).getRecordingPermissionsAsync(),
  ask: async () => (await audio()).requestRecordingPermissionsAsync(),
};

const location = {
  get: Location.getForegroundPermissionsAsync,
  ask: Location.requestForegroundPermissionsAsync,
};

// Android grants "approximate only" as a granted answer with coarse accuracy;
// for the fine permission that is a refusal the user can still change.
const readFineLocation = (answer: Location.LocationPermissionResponse): PermissionResult => {
  const result = toPermissionResult(answer);
  if (result !== 'granted') return result;
  // Coarse accuracy gives denied while the user can still be asked, and blocked once canAskAgain
  // is false. An answer without Android details stays granted.
  if (answer.android && answer.android.accuracy !== 'fine') {
    return answer.canAskAgain === false ? 'blocked' : 'denied';
  }
  return result;
};

const BINDINGS: Record<AppPermission, PermissionBinding> = {
  [PERMISSIONS.IOS.PHOTO_LIBRARY]: { os: 'ios', source: 'media', ...media() },
  [PERMISSIONS.IOS.MICROPHONE]: { os: 'ios', source: 'microphone', ...microphone },
  [PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY]: {
    os: 'ios',
    source: 'tracking',
    get: Tracking.getTrackingPermissionsAsync,
    ask: Tracking.requestTrackingPermissionsAsync,
  },
  [PERMISSIONS.IOS.LOCATION_WHEN_IN_USE]: { os: 'ios', source: 'location', ...location },
  [PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE]: { os: 'android', source: 'media', ...media() },
  [PERMISSIONS.ANDROID.READ_MEDIA_IMAGES]: { os: 'android', source: 'media', ...media(['photo']) },
  [PERMISSIONS.ANDROID.READ_MEDIA_VIDEO]: { os: 'android', source: 'media', ...media(['video']) },
  [PERMISSIONS.ANDROID.RECORD_AUDIO]: { os: 'android', source: 'microphone', ...microphone },
  [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION]: {
    os: 'android',
    source: 'location',
    ...location,
    read: readFineLocation,
  },
  [PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION]: { os: 'android', source: 'location', ...location },
};

/**
 * The undefined result covers an unknown name, a permission of the other platform, and tracking
 * where the system does not offer it.
 */
const bindingFor = (permission: AppPermission): PermissionBinding | undefined => {
  const binding = BINDINGS[permission];
  if (!binding || binding.os !== Platform.OS) return undefined;
  if (binding.source === 'tracking' && !Tracking.isAvailable()) return undefined;
  return binding;
};

/**
 * The cast holds because read is set only for fine location, whose get and ask return location
 * answers.
 */
const readAnswer = (binding: PermissionBinding, answer: PlatformPermissionAnswer) =>
  binding.read
    ? binding.read(answer as Location.LocationPermissionResponse)
    : toPermissionResult(answer);

const check: PermissionsApi['check'] = async (permission) => {
  const binding = bindingFor(permission);
  if (!binding) return 'unavailable';
  return readAnswer(binding, await binding.get());
};

const request: PermissionsApi['request'] = async (permission) => {
  const binding = bindingFor(permission);
  if (!binding) return 'unavailable';
  return readAnswer(binding, await binding.ask());
};

/**
 * An empty list means no granular kind was named, as with READ_EXTERNAL_STORAGE alone; the caller
 * then passes undefined instead.
 */
const mediaGranularFor = (permissions: readonly AppPermission[]) => {
  const kinds: MediaLibrary.GranularPermission[] = [];
  if (permissions.includes(PERMISSIONS.ANDROID.READ_MEDIA_IMAGES)) kinds.push('photo');
  if (permissions.includes(PERMISSIONS.ANDROID.READ_MEDIA_VIDEO)) kinds.push('video');
  return kinds;
};

/**
 * Asks each platform service once (one prompt for fine and coarse location,
 * one for images and videos), then reads each permission's own state.
 */
const requestMultiple = async <P extends AppPermission>(
  permissions: readonly P[],
): Promise<PermissionResultMap<P>> => {
  const results = {} as PermissionResultMap<P>;
  const asked = new Set<Source>();
  // Awaiting inside the loop keeps the prompts one after another.
  for (const permission of permissions) {
    const binding = bindingFor(permission);
    if (!binding) {
      results[permission] = 'unavailable';
      continue;
    }
    // Permissions without a binding drop out, since undefined never equals a source. A name listed
    // twice counts as two.
    const grouped = permissions.filter((p) => bindingFor(p)?.source === binding.source);
    // When it is alone in its source, the answer to ask is already this permission's own, so no
    // second read is needed.
    if (grouped.length === 1) {
      results[permission] = readAnswer(binding, await binding.ask());
      continue;
    }
    if (!asked.has(binding.source)) {
      asked.add(binding.source);
      if (binding.source === 'media') {
        // Images and videos together become photo and video in one request; the binding's own ask
        // would cover just one kind.
        const kinds = mediaGranularFor(grouped);
        await MediaLibrary.requestPermissionsAsync(false, kinds.length ? kinds : undefined);
      } else {
        // Fine and coarse location share the same ask, so the call made for the first serves both.
        await binding.ask();
      }
    }
    // Read again with its own get, because members of a group can differ: after an
    // approximate-only grant, coarse location is granted while fine is denied or blocked.
    results[permission] = readAnswer(binding, await binding.get());
  }
  return results;
};

export const permissions: PermissionsApi = {
  check,
  request,
  requestMultiple,
  canOpenAppSettings: true,
  openAppSettings: () => Linking.openSettings(),
};
