/*
 * Supplies the size and weight tables that `AppText` merges, level first and weight second.
 */
import { Platform, type TextStyle } from 'react-native';

import { FONT_SIZES } from '@/ui/theme';

import type { AppTextLevel, AppTextWeight } from './types';

const isIos = Platform.OS === 'ios';

/**
 * `extra` is spread last, so it can replace the shared values as well as add to them.
 */
const sized = (fontSize: number, lineHeight: number, extra?: TextStyle): TextStyle => ({
  fontSize,
  lineHeight,
  letterSpacing: 0.1,
  ...extra,
});

export const APP_TEXT_LEVELS: Record<AppTextLevel, TextStyle> = {
  heading: sized(FONT_SIZES.res24, 30, { fontWeight: '800' }),
  title: sized(FONT_SIZES.res20, 28),
  body: sized(FONT_SIZES.res16, 20),
  sup: sized(FONT_SIZES.res14, 20),
  tiny: sized(FONT_SIZES.res12, 16),
  h6: sized(FONT_SIZES.res10, 16),
  h7: sized(FONT_SIZES.res8, 11),
  '18': sized(FONT_SIZES.res18, 20),
};

/**
 * iOS picks the weight within the Mulish family that `AppText` sets as its base, whereas other
 * platforms replace that family with the named face, so each name here must match a font available
 * to the app.
 */
const weight = (iosWeight: TextStyle['fontWeight'], face: string): TextStyle =>
  isIos ? { fontWeight: iosWeight } : { fontFamily: face };

// The weight comes after the level, so the default "regular" overrides a level's own
// weight: a heading without `bold` is drawn at 400.
export const APP_TEXT_WEIGHTS: Record<AppTextWeight, TextStyle> = {
  regular: weight('400', 'Mulish-Regular'),
  semibold: weight('600', 'Mulish-SemiBold'),
  bold: weight('700', 'Mulish-Bold'),
  extrabold: weight('800', 'Mulish-ExtraBold'),
};
