export {
  openApplicationSettings,
  openSettingApp,
  showPermissionDeniedAlert,
  type DeniedAlertOptions,
  type OpenSettingAppOptions,
} from './settingsAlert';
export {
  grantMediaPermission,
  hasFeaturePermissionBlocked,
  hasMediaAccessAndroidPermission,
  requestFeaturePermission,
  requestPermission,
  requestPermissionTransparency,
  type FeaturePermissionOptions,
} from './permissions';
export {
  distanceBetween2Position,
  getCurrentLocation,
  grantGeolocationPermission,
  grantLocationPermission,
  LOCATION_MAXIMUM_AGE_MS,
  LOCATION_TIMEOUT_MS,
  preciseDistanceInMetres,
  type AndroidLocationResults,
  type CurrentLocationOptions,
  type GeolocationPermissionAnswer,
  type Position,
} from './location';
export { downloadImage, getAudioDuration } from './media';
export { callNumber, dialLink, openUrlLink } from './dialler';
export { PERMISSIONS, type AppPermission, type PermissionResult } from '@/platform/permissions';
