import * as MediaLibrary from 'expo-media-library';
import { captureRef } from 'react-native-view-shot';

import type { ViewCaptureApi } from './types';

export * from './types';

export const viewCapture: ViewCaptureApi = {
  savesTo: 'photoLibrary',
  capture: async (view) => {
    if (!view.current) throw new Error('Nothing to capture');
    return captureRef(view, {
      format: 'png',
      quality: 1,
      result: 'tmpfile',
      // Android draws some views on the graphics processor; they are captured too.
      handleGLSurfaceViewOnAndroid: true,
    });
  },
  // No prompt of its own: iOS asks before capturing, and Android adds a picture
  // of the app's own to the library without one.
  saveToPhotoLibrary: (uri) => MediaLibrary.saveToLibraryAsync(uri),
};
