import * as MediaLibrary from 'expo-media-library';
import { Platform } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { ViewCaptureApi } from './types';

export * from './types';

export const viewCapture: ViewCaptureApi = {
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
  saveToPhotoLibrary: async (uri) => {
    if (Platform.OS === 'android') {
      const current = await MediaLibrary.getPermissionsAsync(true);
      if (!current.granted && !(await MediaLibrary.requestPermissionsAsync(true)).granted) {
        throw new Error('No permission to save to the photo library');
      }
    }
    await MediaLibrary.Asset.create(uri);
  },
};
