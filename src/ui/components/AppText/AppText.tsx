/*
 * Draws text in the app's font from a named level and weight. The two names are looked up in the
 * style tables, then merged with the colour, the explicit weight and the caller's style.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { COLORS, FontFamily } from '@/ui/theme';

import { APP_TEXT_LEVELS, APP_TEXT_WEIGHTS } from './styles';
import type { AppTextProps } from './types';

/**
 * Looks at own keys only, so a name such as `toString` gives no style rather than an inherited
 * function.
 */
const pick = <T extends object>(table: T, key: string): T[keyof T] | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key as keyof T] : undefined;

function AppTextView({
  children,
  level = 'sup',
  bold = 'regular',
  color = COLORS.black,
  fontWeight,
  numberOfLines,
  style,
  onPress,
  testID,
}: AppTextProps) {
  // Later entries win: `fontWeight` overrides the weight from `bold`, and `style` overrides
  // everything, the `color` prop included.
  const composed = useMemo<StyleProp<TextStyle>>(
    () => [
      styles.face,
      pick(APP_TEXT_LEVELS, level),
      pick(APP_TEXT_WEIGHTS, bold),
      color ? { color } : undefined,
      fontWeight ? { fontWeight } : undefined,
      style,
    ],
    [bold, color, fontWeight, level, style],
  );

  return (
    <Text
      allowFontScaling={false}
      style={composed}
      numberOfLines={numberOfLines}
      onPress={onPress}
      testID={testID}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({ face: { fontFamily: FontFamily.Mulish } });

export const AppText = memo(AppTextView);
