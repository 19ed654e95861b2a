import type { PermissionResult } from './types';

/** The shape every Expo permission answer shares (plus the media library's access level). */
export interface PlatformPermissionAnswer {
  status: 'granted' | 'denied' | 'undetermined' | string;
  granted?: boolean;
  canAskAgain?: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
}

/**
 * Folds a platform answer into the five results the app reasons with:
 * not asked yet, or refused but askable again, is "denied" (asking may still
 * help); refused for good is "blocked" (only the settings page helps).
 */
export const toPermissionResult = (answer: PlatformPermissionAnswer): PermissionResult => {
  const granted = answer.granted ?? answer.status === 'granted';
  if (granted) return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  if (answer.status === 'undetermined') return 'denied';
  if (answer.status === 'denied') return answer.canAskAgain === false ? 'blocked' : 'denied';
  return 'unavailable';
};

/** The browser Permissions API's three states. Once refused, a browser does not ask again. */
export const fromBrowserPermissionState = (state: string): PermissionResult => {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'prompt':
      return 'denied';
    case 'denied':
      return 'blocked';
    default:
      return 'unavailable';
  }
};
