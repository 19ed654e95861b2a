export { SVGIcon, type SVGIconProps } from './SVGIcon';
export {
  generalIcons,
  type GeneralIconName,
  type GeneralIconName as SVGIconName,
} from './generalIcons';
export { mapIcon } from './mapIcon';
export { getIconComponent } from './getIconComponent';
export type { IconProps } from './types';
export { IconDownloadQrCode, IconScanQrCode } from './QrIcons';
