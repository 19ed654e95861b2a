import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface ViewCaptureApi {
  /** Where a saved picture goes: the device's photo library, or the browser's downloads. */
  savesTo: 'photoLibrary' | 'downloads';
  /** A PNG picture of the view at full quality; resolves with its local address. */
  capture(view: RefObject<View | null>): Promise<string>;
  /** Puts a captured picture into the photo library (a browser downloads it instead). */
  saveToPhotoLibrary(uri: string): Promise<void>;
}
