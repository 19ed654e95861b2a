import type { RefObject } from 'react';
import { Dimensions, Platform, type View } from 'react-native';

import { getLocalized } from '@/core/i18n';
import { viewCapture } from '@/platform/viewCapture';
import { PERMISSIONS, requestPermission } from '@/ui/device';
import { showToast, TOAST_POSITIONS } from '@/ui/overlays/toast/bottomToast';

const toastOverButtons = (key: string) =>
  showToast({
    content: getLocalized(key),
    position: TOAST_POSITIONS.BOTTOM - Dimensions.get('window').height / 4,
  });

/**
 * Saves the hidden picture copy of a QR card and says where it went: a
 * device puts it into its photo album, a browser downloads it as a file and
 * never reaches an album.
 */
export const saveCardPicture = async (pictureCard: RefObject<View | null>) => {
  if (Platform.OS === 'ios' && !(await requestPermission(PERMISSIONS.IOS.PHOTO_LIBRARY))) return;
  try {
    const uri = await viewCapture.capture(pictureCard);
    await viewCapture.saveToPhotoLibrary(uri);
    toastOverButtons(
      viewCapture.savesTo === 'downloads'
        ? 'chat.pictureDownloaded'
        : 'chat.downloadImgSuccessfully',
    );
  } catch {
    toastOverButtons('chat.downloadImgFail');
  }
};
