import { Camera, CameraView } from 'expo-camera';
import { forwardRef, useImperativeHandle, useRef } from 'react';

import type { CameraPermissionApi, DocumentCameraHandle, DocumentCameraProps } from './types';

export type {
  CameraFacing,
  CameraPicture,
  DocumentCameraHandle,
  DocumentCameraProps,
} from './types';

/**
 * The viewfinder of the document camera, over expo-camera (its web form uses
 * the page's camera, without the torch).
 */
export const DocumentCamera = forwardRef<DocumentCameraHandle, DocumentCameraProps>(
  function DocumentCamera({ facing, torch, style }, ref) {
    const camera = useRef<CameraView>(null);
    useImperativeHandle(ref, () => ({
      takePicture: async () => {
        const picture = await camera.current?.takePictureAsync({ quality: 1 });
        return picture?.uri ? { uri: picture.uri } : undefined;
      },
    }));
    return (
      <CameraView
        ref={camera}
        style={style}
        facing={facing}
        enableTorch={torch}
        autofocus="on"
        pictureSize="1280x720"
        videoQuality="720p"
      />
    );
  },
);

export const cameraPermission: CameraPermissionApi = {
  requestCameraPermission: async () => (await Camera.requestCameraPermissionsAsync()).granted,
};
