/** What the platform says about one runtime permission. */
export type PermissionResult = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

/**
 * Permissions by their platform names. An iOS name asked on Android (or the
 * other way round) answers "unavailable".
 */
export const PERMISSIONS = {
  IOS: {
    PHOTO_LIBRARY: 'ios.permission.PHOTO_LIBRARY',
    MICROPHONE: 'ios.permission.MICROPHONE',
    APP_TRACKING_TRANSPARENCY: 'ios.permission.APP_TRACKING_TRANSPARENCY',
    LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
    CAMERA: 'ios.permission.CAMERA',
  },
  ANDROID: {
    READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
    READ_MEDIA_IMAGES: 'android.permission.READ_MEDIA_IMAGES',
    READ_MEDIA_VIDEO: 'android.permission.READ_MEDIA_VIDEO',
    RECORD_AUDIO: 'android.permission.RECORD_AUDIO',
    ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
    ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
    CAMERA: 'android.permission.CAMERA',
  },
} as const;

export type IosPermission = (typeof PERMISSIONS.IOS)[keyof typeof PERMISSIONS.IOS];
export type AndroidPermission = (typeof PERMISSIONS.ANDROID)[keyof typeof PERMISSIONS.ANDROID];
export type AppPermission = IosPermission | AndroidPermission;

export type PermissionResultMap<P extends AppPermission> = Record<P, PermissionResult>;

/**
 * Runtime permissions. `check` never shows anything; `request` may show the
 * system prompt. Both reject when the platform service itself fails.
 */
export interface PermissionsApi {
  check(permission: AppPermission): Promise<PermissionResult>;
  request(permission: AppPermission): Promise<PermissionResult>;
  /** Asks for several permissions at once (one system prompt where the platform groups them). */
  requestMultiple<P extends AppPermission>(
    permissions: readonly P[],
  ): Promise<PermissionResultMap<P>>;
  /** False where no settings page for the application exists (browsers). */
  readonly canOpenAppSettings: boolean;
  /** Opens this application's page in the system settings; rejects with PlatformUnsupportedError where there is none. */
  openAppSettings(): Promise<void>;
}
