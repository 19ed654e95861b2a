import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { showToast } from '@/ui/overlays/toast/bottomToast';
import { qrScanner } from '@/platform/qrScanner';
import { playQrCodeSound } from '@/platform/sound';
import { getLocalized } from '@/core/i18n';

import { actOnQrCode } from '../QRCodeScanner/qrDispatch';
import { qrActions } from '../QRCodeScanner/useLogicQRCodeScanner';

export const ViewMediaTypeEnum = { DETECT_QR_CODE: 'DETECT_QR_CODE' } as const;

export interface PreviewMediaParams {
  mediaUrl?: string;
  viewMediaType?: string;
}

/** Reads the code in the picked picture each time "finish" is pressed and acts on the first one. */
export const useLogicPreviewMedia = () => {
  const { mediaUrl, viewMediaType } = (useRoute().params ?? {}) as PreviewMediaParams;

  const onPressDone = useCallback(async () => {
    if (viewMediaType !== ViewMediaTypeEnum.DETECT_QR_CODE) return;
    let codes: string[] = [];
    try {
      // A picture without an address is one the reader cannot read.
      codes = mediaUrl ? await qrScanner.readCodesFromImage(mediaUrl) : [];
    } catch {
      codes = [];
    }
    if (codes.length === 0) {
      showToast({ content: getLocalized('cannotDetectQR') });
      return;
    }
    playQrCodeSound();
    try {
      await actOnQrCode(codes[0], qrActions, { fromPicture: true });
    } catch {
      // nothing to show: the code's own handlers tell what went wrong
    }
  }, [mediaUrl, viewMediaType]);

  return { mediaUrl, onPressDone };
};
