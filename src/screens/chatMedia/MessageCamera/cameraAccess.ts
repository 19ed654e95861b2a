import { Platform } from 'react-native';

import { showAlert } from '@/platform/alert';
import { permissions, PERMISSIONS } from '@/platform/permissions';

/** The camera view's own dialog before Android's prompt; it exists in this wording only. */
export const ANDROID_CAMERA_DIALOG = {
  title: 'Permission to use camera',
  message: 'We need your permission to use your camera',
  ok: 'Ok',
  cancel: 'Cancel',
} as const;

/**
 * Asks for the camera when the in-chat camera shows. Answers whether access
 * was granted just now, so the view that started without it starts again.
 * A browser asks through the camera view itself.
 */
export const askCameraAccess = async (os: string = Platform.OS): Promise<boolean> => {
  if (os === 'web') return false;
  const permission = os === 'android' ? PERMISSIONS.ANDROID.CAMERA : PERMISSIONS.IOS.CAMERA;
  try {
    if ((await permissions.check(permission)) !== 'denied') return false;
    if (os !== 'android') return (await permissions.request(permission)) === 'granted';
    const asked = await new Promise<boolean>((resolve) =>
      showAlert({
        title: ANDROID_CAMERA_DIALOG.title,
        message: ANDROID_CAMERA_DIALOG.message,
        cancelable: false,
        buttons: [
          { text: ANDROID_CAMERA_DIALOG.cancel, style: 'cancel', onPress: () => resolve(false) },
          { text: ANDROID_CAMERA_DIALOG.ok, onPress: () => resolve(true) },
        ],
      }),
    );
    return asked && (await permissions.request(permission)) === 'granted';
  } catch {
    return false;
  }
};
