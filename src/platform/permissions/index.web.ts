/*
 * Answers the app's permission questions in a browser by translating iOS and Android names into
 * the two kinds a browser can grant. `check` and `request` pass the same gate: the camera is
 * granted outright, and a name without a kind, or a browser lacking the feature, gives
 * "unavailable". Only then is the browser's own state queried. `request` goes on to prompt when
 * that state leaves the question open, and `requestMultiple` reuses one answer for names of the
 * same kind.
 */
import { PlatformUnsupportedError } from '../unsupported';
import { fromBrowserPermissionState } from './mapping';
import {
  PERMISSIONS,
  type AppPermission,
  type PermissionResult,
  type PermissionResultMap,
  type PermissionsApi,
} from './types';

export * from './types';
export { toPermissionResult } from './mapping';

// A browser knows only location and the microphone among the permissions the
// app uses; the photo library, app tracking and storage do not exist there.
type BrowserKind = 'geolocation' | 'microphone';

const KIND_BY_PERMISSION: Partial<Record<AppPermission, BrowserKind>> = {
  [PERMISSIONS.IOS.LOCATION_WHEN_IN_USE]: 'geolocation',
  [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION]: 'geolocation',
  [PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION]: 'geolocation',
  [PERMISSIONS.IOS.MICROPHONE]: 'microphone',
  [PERMISSIONS.ANDROID.RECORD_AUDIO]: 'microphone',
};

/**
 * The `typeof` test keeps this from throwing where no `navigator` global exists. `mediaDevices` is
 * itself optional, since browsers leave it out on insecure pages.
 */
const hasKind = (kind: BrowserKind) =>
  kind === 'geolocation'
    ? typeof navigator !== 'undefined' && !!navigator.geolocation
    : typeof navigator !== 'undefined' && !!navigator.mediaDevices?.getUserMedia;

const queryState = async (kind: BrowserKind): Promise<PermissionResult> => {
  try {
    const status = await navigator.permissions.query({ name: kind as PermissionName });
    // A state of "prompt" comes back as "denied", which `request` still follows with a prompt,
    // while "denied" comes back as "blocked", which ends the request.
    return fromBrowserPermissionState(status.state);
  } catch {
    // Browsers without a Permissions API entry for this kind can still prompt.
    return 'denied';
  }
};

const askGeolocation = () =>
  new Promise<PermissionResult>((resolve) => {
    // Asking for a position is what raises the prompt; the position itself is dropped, so a cached
    // one of any age will do. Only an explicit refusal gives "blocked"; other errors, such as a
    // timeout, resolve to "granted".
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'blocked' : 'granted'),
      { maximumAge: Infinity, timeout: 15000 },
    );
  });

const askMicrophone = async (): Promise<PermissionResult> => {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    // The stream was opened only to raise the prompt. Without stopping its tracks the microphone
    // would stay in use.
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    const name = (error as { name?: string }).name;
    // Other failures, such as having no microphone attached, are not refusals and give
    // "unavailable".
    if (name === 'NotAllowedError' || name === 'SecurityError') return 'blocked';
    return 'unavailable';
  }
};

// The browser's camera is the file chooser, which needs no permission.
const isCamera = (permission: AppPermission) =>
  permission === PERMISSIONS.IOS.CAMERA || permission === PERMISSIONS.ANDROID.CAMERA;

const check: PermissionsApi['check'] = async (permission) => {
  if (isCamera(permission)) return 'granted';
  const kind = KIND_BY_PERMISSION[permission];
  if (!kind || !hasKind(kind)) return 'unavailable';
  return queryState(kind);
};

const request: PermissionsApi['request'] = async (permission) => {
  if (isCamera(permission)) return 'granted';
  const kind = KIND_BY_PERMISSION[permission];
  if (!kind || !hasKind(kind)) return 'unavailable';
  const current = await queryState(kind);
  if (current === 'granted' || current === 'blocked') return current;
  return kind === 'geolocation' ? askGeolocation() : askMicrophone();
};

const requestMultiple = async <P extends AppPermission>(
  list: readonly P[],
): Promise<PermissionResultMap<P>> => {
  const results = {} as PermissionResultMap<P>;
  const byKind = new Map<BrowserKind | undefined, PermissionResult>();
  for (const permission of list) {
    const kind = KIND_BY_PERMISSION[permission];
    // Requests run one after another, so coarse location finds the answer that fine location has
    // just stored.
    if (!byKind.has(kind)) byKind.set(kind, await request(permission));
    results[permission] = byKind.get(kind) as PermissionResult;
  }
  return results;
};

export const permissions: PermissionsApi = {
  check,
  request,
  requestMultiple,
  canOpenAppSettings: false,
  // Being `async`, this rejects its promise instead of throwing at the call.
  openAppSettings: async () => {
    throw new PlatformUnsupportedError(
      'appSettings',
      'A browser has no settings page for this application; permissions are changed in the site settings of the browser.',
    );
  },
};
