/*
 * Wraps expo-camera's `CameraView` in two viewfinders and asks for the camera permission. Each
 * viewfinder hands its parent a small handle through the forwarded ref, and the handle reaches the
 * mounted view through an inner ref. `canRecordVideo` decides both the chat camera's mode and
 * whether its recording methods do anything.
 */
import { Camera, CameraView } from 'expo-camera';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';

import {
  CameraRecordingUnavailable,
  type CameraPermissionApi,
  type ChatCameraHandle,
  type ChatCameraProps,
  type DocumentCameraHandle,
  type DocumentCameraProps,
} from './types';

export type {
  CameraFacing,
  CameraFlash,
  CameraPicture,
  ChatCameraHandle,
  ChatCameraProps,
  DocumentCameraHandle,
  DocumentCameraProps,
} from './types';
export { CameraRecordingUnavailable } from './types';

/** The browser form of the camera takes pictures only. */
export const canRecordVideo = Platform.OS !== 'web';

/**
 * The viewfinder of the document camera, over expo-camera (its web form uses
 * the page's camera, without the torch).
 */
export const DocumentCamera = forwardRef<DocumentCameraHandle, DocumentCameraProps>(
  function DocumentCamera({ facing, torch, style }, ref) {
    const camera = useRef<CameraView>(null);
    // Without a dependency list the handle is rebuilt on each render; that is harmless, as it
    // looks up the camera only when called.
    useImperativeHandle(ref, () => ({
      takePicture: async () => {
        // With no mounted view this yields undefined, and so does the method, instead of throwing.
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

/**
 * Only `granted` is passed on, so callers cannot tell a first refusal from a permanent one.
 */
export const cameraPermission: CameraPermissionApi = {
  requestCameraPermission: async () => (await Camera.requestCameraPermissionsAsync()).granted,
};

/**
 * The in-chat camera: photos and, on devices, clips (720p, pictures of
 * 1280x720). In a browser `record` rejects with `CameraRecordingUnavailable`.
 */
export const ChatCamera = forwardRef<ChatCameraHandle, ChatCameraProps>(function ChatCamera(
  { facing, flash, style },
  ref,
) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    takePicture: async (quality) => {
      const picture = await camera.current?.takePictureAsync({ quality });
      return picture?.uri ? { uri: picture.uri } : undefined;
    },
    record: async (maxDurationSeconds) => {
      // An unmounted view rejects here as well, unlike in `takePicture`, which then resolves with
      // undefined.
      if (!canRecordVideo || !camera.current) throw new CameraRecordingUnavailable();
      const clip = await camera.current.recordAsync({ maxDuration: maxDurationSeconds });
      return clip?.uri ? { uri: clip.uri } : undefined;
    },
    // Does nothing in a browser or without a mounted view, so it can be called whether or not a
    // clip is running.
    stopRecording: () => {
      if (canRecordVideo) camera.current?.stopRecording();
    },
  }));
  // On devices the view stays in video mode for photos too, so no mode switch comes between a
  // picture and a clip.
  return (
    <CameraView
      ref={camera}
      style={style}
      facing={facing}
      enableTorch={flash === 'torch'}
      autofocus="on"
      mode={canRecordVideo ? 'video' : 'picture'}
      pictureSize="1280x720"
      videoQuality="720p"
    />
  );
});
