/*
 * Supplies the tables that `BaseText` stacks in order: the base face, then the level, the size
 * step and the fixed size. Each table overrides only the properties it names, so a level's letter
 * spacing survives any change of size.
 */
import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { FONT_SIZES, FontFamily } from '@/ui/theme';

import type { BaseTextLevel, BaseTextLevelSize } from './types';

const isIos = Platform.OS === 'ios';

// iOS picks the face from the weight; elsewhere each weight is its own face.
export const REGULAR_FACE: TextStyle = isIos
  ? { fontWeight: '400' }
  : { fontFamily: 'Mulish-Regular' };
export const BOLD_FACE: TextStyle = isIos ? { fontWeight: '700' } : { fontFamily: 'Mulish-Bold' };

/**
 * `face` goes first in the list, so off iOS the family named by a body or title level replaces it;
 * 'body-light' names none and keeps it.
 */
export const baseTextStyles = StyleSheet.create({
  face: { fontFamily: FontFamily.Mulish },
  androidReset: { margin: 0, padding: 0 },
});

export const LEVEL_STYLES: Record<BaseTextLevel, TextStyle> = {
  body: { ...REGULAR_FACE, fontSize: FONT_SIZES.res14, lineHeight: 22, letterSpacing: 0.1 },
  title: { ...BOLD_FACE, fontSize: FONT_SIZES.res16, lineHeight: 24, letterSpacing: 0.1 },
  'body-light': {
    fontWeight: '300',
    fontSize: FONT_SIZES.res14,
    lineHeight: 22,
    letterSpacing: 0.1,
  },
};

/**
 * Sets both numbers together, so a size never changes without its line height.
 */
const step = (fontSize: number, lineHeight: number): TextStyle => ({ fontSize, lineHeight });

/**
 * Line heights here follow no single rule: body normal is 14 / 20, while the fixed size 14 gives
 * 14 / 22, so passing `fontSize` 14 to a default text makes its lines taller.
 */
export const LEVEL_SIZE_STYLES: Record<BaseTextLevel, Record<BaseTextLevelSize, TextStyle>> = {
  body: {
    normal: step(FONT_SIZES.res14, 20),
    large: step(FONT_SIZES.res16, 24),
    small: step(FONT_SIZES.res12, 20),
  },
  title: {
    normal: step(FONT_SIZES.res16, 24),
    large: step(FONT_SIZES.res18, 26),
    small: step(FONT_SIZES.res14, 22),
  },
  'body-light': {
    normal: step(FONT_SIZES.res14, 22),
    large: step(FONT_SIZES.res16, 24),
    small: step(FONT_SIZES.res12, 20),
  },
};

// Line height is always the font size plus 8.
export const FIXED_FONT_SIZE_STYLES: Record<string, TextStyle> = {
  '8': step(FONT_SIZES.res8, 16),
  '10': step(FONT_SIZES.res10, 18),
  '12': step(FONT_SIZES.res12, 20),
  '14': step(FONT_SIZES.res14, 22),
  '16': step(FONT_SIZES.res16, 24),
  '18': step(FONT_SIZES.res18, 26),
  '20': step(FONT_SIZES.res20, 28),
};
