import { Camera, CameraView } from 'expo-camera';

import type { QrCameraViewProps, QrScannerApi } from './types';

export type { QrCameraViewProps, QrScannerApi } from './types';

// Every kind of code the camera reads; an unknown one is told apart by its text.
const BARCODE_TYPES = [
  'qr',
  'pdf417',
  'aztec',
  'ean13',
  'ean8',
  'upc_e',
  'datamatrix',
  'code39',
  'code93',
  'itf14',
  'codabar',
  'code128',
  'upc_a',
] as const;

/** The back camera reading codes, without sound recording. */
export function QrCameraView({ onCodeRead, style }: QrCameraViewProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      mute
      barcodeScannerSettings={{ barcodeTypes: [...BARCODE_TYPES] }}
      onBarcodeScanned={(result) => {
        if (typeof result?.data === 'string') onCodeRead(result.data);
      }}
      testID="qr-camera"
    />
  );
}

export const qrScanner: QrScannerApi = {
  hasLiveCamera: true,
  requestCameraPermission: async () => (await Camera.requestCameraPermissionsAsync()).granted,
  readCodesFromImage: async (uri) => {
    const results = await Camera.scanFromURLAsync(uri);
    return results.map((r) => r.data).filter((data): data is string => typeof data === 'string');
  },
};
