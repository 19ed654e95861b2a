import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';

import { DEVICE_TRAITS } from './deviceTraits';
import {
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  createFontSizer,
  isLargeView,
  isTabletMode,
  screenSides,
} from './fontScale';

// Read once: a later rotation or split screen changes none of the sizes.
const startWindow = Dimensions.get('window');
const sides = screenSides(startWindow.width, startWindow.height);

/** Design sizes are points already; these exist so layouts read as "responsive". */
export const responsiveWidth = (size: number): number => size;
export const responsiveHeight = (size: number): number => size;

/** Proportional forms against the design screen, kept for callers that need true scaling. */
export const _responsiveWidth = (size: number): number => (size * sides.shortSide) / DESIGN_WIDTH;
export const _responsiveHeight = (size: number): number => (size * sides.longSide) / DESIGN_HEIGHT;

export const responsiveFontSize: (size: number, _ignored?: unknown) => number = createFontSizer({
  shortSide: sides.shortSide,
  isTabletDevice: DEVICE_TRAITS.isTabletDevice,
  getFontScale: () => PixelRatio.getFontScale(),
});

/** The main tabs' bar, above the bottom inset. */
export const MAIN_TAB_BAR_HEIGHT = Platform.OS === 'ios' ? 50 : 60;

export const SCREEN_METRICS = {
  width: startWindow.width,
  height: startWindow.height,
  isLargeView: isLargeView(sides),
  isTabletMode: isTabletMode(sides),
  statusBarH: Platform.OS === 'ios' ? 34 : (StatusBar.currentHeight ?? 0),
  headerTrueHeight: 40,
  keyBoardH: 216,
  rateImage: 0.5625,
  responsiveWidth,
  responsiveHeight,
  responsiveFontSize,
} as const;
