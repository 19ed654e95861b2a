import { Image } from 'react-native';

import { getLocalized } from '@/core/i18n';

const sizeOf = (uri: string) =>
  new Promise<{ width: number; height: number }>((resolve, reject) => {
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });

/**
 * Lets the user frame a picture of the group in the round cropper; the
 * cropped file's path, or undefined when the cropper is cancelled. The
 * picture keeps its own size.
 */
export const cropTeamImage = async (path: string): Promise<string | undefined> => {
  // The image tools load only when a picture is changed.
  const picker = await import('@/platform/imagePicker');
  const uri = /^[a-z]+:\/\//i.test(path) ? path : `file://${path}`;
  const { width, height } = await sizeOf(uri);
  const cropped = await picker.cropImage({
    image: { path: uri, width, height },
    width,
    height,
    circleOverlay: true,
    cancelText: getLocalized('cropperCancelText'),
    chooseText: getLocalized('cropperChooseText'),
  });
  return cropped?.path;
};
