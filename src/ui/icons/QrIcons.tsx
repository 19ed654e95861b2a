import Svg, { Defs, Image, Pattern, Rect } from 'react-native-svg';

import { DOWNLOAD_QR_BITMAP, SCAN_QR_BITMAP } from './qrIconBitmaps';

export interface QrIconProps {
  width?: number;
  height?: number;
}

const BOX = 20;
const BITMAP = 200;

/** A 20 × 20 drawing filled with one 200 × 200 picture, scaled down to fit it. */
function BitmapIcon({
  id,
  bitmap,
  width = BOX,
  height = BOX,
}: QrIconProps & { id: string; bitmap: string }) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${BOX} ${BOX}`} fill="none">
      <Rect width={BOX} height={BOX} fill={`url(#${id})`} />
      <Defs>
        <Pattern id={id} patternContentUnits="objectBoundingBox" width={1} height={1}>
          <Image width={BITMAP} height={BITMAP} href={bitmap} transform={`scale(${1 / BITMAP})`} />
        </Pattern>
      </Defs>
    </Svg>
  );
}

/** The scan icon of the QR screens. */
export function IconScanQrCode(props: QrIconProps) {
  return <BitmapIcon {...props} id="qr-icon-scan" bitmap={SCAN_QR_BITMAP} />;
}

/** The download icon of the QR screens. */
export function IconDownloadQrCode(props: QrIconProps) {
  return <BitmapIcon {...props} id="qr-icon-download" bitmap={DOWNLOAD_QR_BITMAP} />;
}
