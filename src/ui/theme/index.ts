export { PALETTE, type PaletteKey } from './palette';
export { COLORS, type ColorsKey } from './colors';
export {
  MAIN_TAB_BAR_HEIGHT,
  SCREEN_METRICS,
  responsiveFontSize,
  responsiveHeight,
  responsiveWidth,
  _responsiveHeight,
  _responsiveWidth,
} from './metrics';
export { HEIGHT_SIZES, WIDTH_SIZES, FONT_SIZES } from './sizes';
export { FontFamily } from './fonts';
export { PLATFORM_INFO } from './platformInfo';
export { DEVICE_TRAITS } from './deviceTraits';
export { COMMON_STYLES, iconSize, iconColorGrey } from './commonStyles';
export { HIT_SLOP } from './hitSlop';
export { NO_FOCUS_RING } from './focusRing';
export { useInsets } from './useInsets';
export { MULISH_FONT_FILES } from '@/platform/fonts/fontFiles';
