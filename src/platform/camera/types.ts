import type { StyleProp, ViewStyle } from 'react-native';

export type CameraFacing = 'back' | 'front';

export interface CameraPicture {
  /** The local address of the still picture. */
  uri: string;
}

export interface DocumentCameraProps {
  facing: CameraFacing;
  /** A steady light while the viewfinder shows (ignored where there is none, as in a browser). */
  torch: boolean;
  style?: StyleProp<ViewStyle>;
}

export interface DocumentCameraHandle {
  /** A still picture at full quality, or nothing when the camera gave none. */
  takePicture(): Promise<CameraPicture | undefined>;
}

export interface CameraPermissionApi {
  /** Asks for the camera; true only when it is granted. */
  requestCameraPermission(): Promise<boolean>;
}

export type CameraFlash = 'off' | 'torch';

export interface ChatCameraProps {
  facing: CameraFacing;
  /** "torch" keeps the lamp lit; there is no single-flash mode. */
  flash: CameraFlash;
  style?: StyleProp<ViewStyle>;
}

export interface ChatCameraHandle {
  /** A still picture at `quality` (0 to 1), or nothing when the camera gave none. */
  takePicture(quality: number): Promise<CameraPicture | undefined>;
  /**
   * Records until `stopRecording` or `maxDurationSeconds`; resolves with the
   * clip, or nothing. Rejects with `CameraRecordingUnavailable` where the
   * camera cannot record (a browser).
   */
  record(maxDurationSeconds: number): Promise<CameraPicture | undefined>;
  stopRecording(): void;
}

/** The error of a camera that cannot record video here. */
export class CameraRecordingUnavailable extends Error {
  constructor() {
    super('This camera cannot record video');
    this.name = 'CameraRecordingUnavailable';
  }
}
