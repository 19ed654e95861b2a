import Svg, { Path, Rect } from 'react-native-svg';

const STROKE = '#132113';

export interface QrIconProps {
  width?: number;
  height?: number;
}

/** The scan icon of the QR screens: a frame with a scan line. */
export function IconScanQrCode({ width = 20, height = 20 }: QrIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3"
        stroke={STROKE}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path d="M4 12h16" stroke={STROKE} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** The download icon of the QR screens: an arrow into a tray. */
export function IconDownloadQrCode({ width = 20, height = 20 }: QrIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M12 3v12M7 10l5 5 5-5" stroke={STROKE} strokeWidth={1.8} strokeLinecap="round" />
      <Rect x={3} y={18} width={18} height={3} rx={1.5} fill={STROKE} />
    </Svg>
  );
}
