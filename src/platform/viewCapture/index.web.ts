import type { ViewCaptureApi } from './types';

export * from './types';

/** A browser has no photo library: the picture is downloaded as a file. */
export const viewCapture: ViewCaptureApi = {
  savesTo: 'downloads',
  capture: async (view) => {
    if (!view.current) throw new Error('Nothing to capture');
    // The page-drawing library comes with the first capture, not with the app.
    const { captureRef } = await import('react-native-view-shot');
    return captureRef(view, { format: 'png', quality: 1, result: 'data-uri' });
  },
  saveToPhotoLibrary: async (uri) => {
    const anchor = document.createElement('a');
    anchor.href = uri;
    anchor.download = `kobu-qr-${Date.now()}.png`;
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
  },
};
