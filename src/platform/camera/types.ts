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
