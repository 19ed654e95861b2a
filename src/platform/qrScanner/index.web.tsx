import type { QrCameraViewProps, QrScannerApi } from './types';

export type { QrCameraViewProps, QrScannerApi } from './types';

/** A browser has no scanning camera view here; pictures are read instead. */
export function QrCameraView(_props: QrCameraViewProps) {
  return null;
}

const loadImage = (uri: string) =>
  new Promise<HTMLImageElement>((resolve, reject) => {
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = uri;
  });

export const qrScanner: QrScannerApi = {
  hasLiveCamera: false,
  requestCameraPermission: async () => false,
  readCodesFromImage: async (uri) => {
    const image = await loadImage(uri);
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context) return [];
    context.drawImage(image, 0, 0);
    const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
    // The decoder is fetched with the first picture read, not with the app.
    const { decodeQrPixels } = await import('./decodeQr');
    return decodeQrPixels(data, width, height);
  },
};
