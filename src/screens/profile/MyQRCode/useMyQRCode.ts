import { useRef } from 'react';
import { Dimensions, Platform, type View } from 'react-native';

import { PERMISSIONS, requestPermission } from '@/ui/device';
import { showToast, TOAST_POSITIONS } from '@/ui/overlays/toast/bottomToast';
import { navigateTo } from '@/core/navigation';
import { ROUTE_TABS } from '@/core/routes';
import { viewCapture } from '@/platform/viewCapture';
import { userProfileStore } from '@/stores/userProfile';
import { getLocalized } from '@/core/i18n';

import { qrCardOf } from './qrCard';

const toastHigher = (key: string) =>
  showToast({
    content: getLocalized(key),
    position: TOAST_POSITIONS.BOTTOM - Dimensions.get('window').height / 4,
  });

export const useMyQRCode = () => {
  const pictureCard = useRef<View>(null);
  const save = async () => {
    if (Platform.OS === 'ios' && !(await requestPermission(PERMISSIONS.IOS.PHOTO_LIBRARY))) return;
    try {
      const uri = await viewCapture.capture(pictureCard);
      await viewCapture.saveToPhotoLibrary(uri);
      // A browser downloads the picture as a file: it never reaches a photo album.
      toastHigher(
        viewCapture.savesTo === 'downloads'
          ? 'chat.pictureDownloaded'
          : 'chat.downloadImgSuccessfully',
      );
    } catch {
      toastHigher('chat.downloadImgFail');
    }
  };
  return {
    card: qrCardOf(userProfileStore.user as Record<string, unknown>),
    pictureCard,
    scan: () => navigateTo(ROUTE_TABS.QR_CODE_SCANNER),
    save: () => void save(),
  };
};
