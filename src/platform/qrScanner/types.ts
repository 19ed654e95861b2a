import type { StyleProp, ViewStyle } from 'react-native';

export interface QrCameraViewProps {
  /** Each code the camera reads, as its text. */
  onCodeRead(text: string): void;
  style?: StyleProp<ViewStyle>;
}

export interface QrScannerApi {
  /** Asks for the camera; true only when it is granted. */
  requestCameraPermission(): Promise<boolean>;
  /** The texts of the codes found in the picture at `uri`, first found first; empty when none. */
  readCodesFromImage(uri: string): Promise<string[]>;
  /** Whether a live camera view exists on this platform. */
  hasLiveCamera: boolean;
}
