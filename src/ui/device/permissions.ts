import { Platform } from 'react-native';

import { showAlert } from '@/platform/alert';
import {
  PERMISSIONS,
  permissions,
  type AppPermission,
  type PermissionResult,
} from '@/platform/permissions';
import { getLocalized } from '@/core/i18n';

import {
  openApplicationSettings,
  openSettingApp,
  showPermissionDeniedAlert,
} from './settingsAlert';

/** Android's API level from which photos and videos are separate permissions. */
const ANDROID_GRANULAR_MEDIA_API = 33;

const isAndroid = () => Platform.OS === 'android';
const isIos = () => Platform.OS === 'ios';
const androidApiLevel = () => (typeof Platform.Version === 'number' ? Platform.Version : 0);
const usesGranularMedia = () => isAndroid() && androidApiLevel() >= ANDROID_GRANULAR_MEDIA_API;

const refusedAnswer = (result: PermissionResult) => result === 'denied' || result === 'blocked';

const showNoPermissionAlert = () => {
  showAlert({
    title: getLocalized('chat.notPermission'),
    message: getLocalized('chat.requestDeviceAccessPermissions'),
    buttons: [
      { text: getLocalized('chat.cancel'), style: 'cancel' },
      { text: getLocalized('chat.ok'), onPress: () => void openApplicationSettings() },
    ],
  });
};

/**
 * True when the permission is granted, asking for it when it can still be
 * asked. A refusal shows the alert that leads to the settings unless
 * `silent`. A limited photo library counts as not permitted. A failing
 * permission service rejects.
 */
export const requestPermission = async (
  permission: AppPermission,
  silent = false,
): Promise<boolean> => {
  const status = await permissions.check(permission);
  if (status === 'granted') return true;
  if (status === 'unavailable') return false;
  if (status === 'denied' && (await permissions.request(permission)) === 'granted') return true;
  if (!silent) showNoPermissionAlert();
  return false;
};

export interface FeaturePermissionOptions {
  permission: AppPermission;
  alertTitle?: string;
  alertDesc?: string;
  /** Whether the feature cannot work without it, so a refusal is explained in an alert. */
  isRequire?: boolean;
  onOpenSetting?: () => void;
}

/** Checks without asking: true only when the permission is blocked (with the alert if required). */
export const hasFeaturePermissionBlocked = async ({
  permission,
  isRequire,
  ...alert
}: FeaturePermissionOptions): Promise<boolean> => {
  try {
    if ((await permissions.check(permission)) !== 'blocked') return false;
    if (isRequire) showPermissionDeniedAlert(alert);
    return true;
  } catch {
    return false;
  }
};

/** Asks for the permission: true when granted or limited; a refusal shows the alert if required. */
export const requestFeaturePermission = async ({
  permission,
  isRequire,
  ...alert
}: FeaturePermissionOptions): Promise<boolean> => {
  try {
    const result = await permissions.request(permission);
    if (result === 'granted' || result === 'limited') return true;
    if (result === 'unavailable') return false;
    if (isRequire) showPermissionDeniedAlert(alert);
    return false;
  } catch {
    return false;
  }
};

const mediaSettingsAlert = (onGoToSetting?: () => void) =>
  openSettingApp({ titleAlert: getLocalized('require'), messagesContent: '', onGoToSetting });

/**
 * Asks for photo and video access; true only when everything asked for is
 * granted. With `showAlertOnRefusal` a refusal shows the settings alert.
 */
export const grantMediaPermission = async (
  showAlertOnRefusal = false,
  onGoToSetting?: () => void,
): Promise<boolean> => {
  try {
    if (usesGranularMedia()) {
      const results = await permissions.requestMultiple([
        PERMISSIONS.ANDROID.READ_MEDIA_IMAGES,
        PERMISSIONS.ANDROID.READ_MEDIA_VIDEO,
      ]);
      const answers = Object.values(results);
      if (showAlertOnRefusal && answers.some(refusedAnswer)) mediaSettingsAlert(onGoToSetting);
      return answers.every((answer) => answer === 'granted');
    }
    const permission = isAndroid()
      ? PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE
      : PERMISSIONS.IOS.PHOTO_LIBRARY;
    const answer = await permissions.request(permission);
    if (showAlertOnRefusal && refusedAnswer(answer)) mediaSettingsAlert(onGoToSetting);
    return answer === 'granted';
  } catch {
    return false;
  }
};

const mediaPermissionsOfDevice = (): AppPermission[] => {
  if (usesGranularMedia()) {
    return [PERMISSIONS.ANDROID.READ_MEDIA_IMAGES, PERMISSIONS.ANDROID.READ_MEDIA_VIDEO];
  }
  return [isAndroid() ? PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE : PERMISSIONS.IOS.PHOTO_LIBRARY];
};

/** Whether the media on the device may be read, asking once when not yet granted. Rejects when the service fails. */
export const hasMediaAccessAndroidPermission = async (): Promise<boolean> => {
  const asked = mediaPermissionsOfDevice();
  const checked = await Promise.all(asked.map((permission) => permissions.check(permission)));
  if (checked.every((result) => result === 'granted')) return true;
  const results = await permissions.requestMultiple(asked);
  return Object.values(results).every((result) => result === 'granted');
};

/** Asks for app tracking transparency (iOS) and returns the result ("unavailable" elsewhere). */
export const requestPermissionTransparency = (): Promise<PermissionResult> =>
  isIos()
    ? permissions.request(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY)
    : Promise.resolve('unavailable');
