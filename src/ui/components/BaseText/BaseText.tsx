/*
 * Turns typography props into a layered style list for a single Text. Each layer comes from a
 * table lookup or a prop, and later layers override earlier ones, so a fixed size beats the size
 * step and the caller's `style` beats them all. A disabled text loses its press handler as well as
 * being marked disabled.
 */
import { memo, useMemo } from 'react';
import { Platform, Text, type StyleProp, type TextStyle } from 'react-native';

import { PALETTE } from '@/ui/theme';

import { FIXED_FONT_SIZE_STYLES, LEVEL_SIZE_STYLES, LEVEL_STYLES, baseTextStyles } from './styles';
import type { BaseTextProps } from './types';

/**
 * Gives undefined for a key the table does not hold itself, so inherited names such as
 * "constructor" find nothing.
 */
const own = <T extends object>(table: T, key: unknown): T[keyof T] | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key as keyof T]
    : undefined;

function BaseTextView({
  children,
  content,
  level = 'body',
  levelSize = 'normal',
  fontSize,
  fontWeight,
  color = PALETTE.raisinBlack,
  numberOfLines,
  ellipsizeMode,
  style,
  disabled,
  onPress,
  onLayout,
  testID,
}: BaseTextProps) {
  const composed = useMemo<StyleProp<TextStyle>>(() => {
    // An unknown level falls back to body, here and for the size step.
    const levelStyle = LEVEL_STYLES[level] ?? LEVEL_STYLES.body;
    // An unknown step adds nothing, so the level's own size applies.
    const sizeStyle = own(LEVEL_SIZE_STYLES[level] ?? LEVEL_SIZE_STYLES.body, levelSize);
    // Turned into text so that 12 and '12' find the same entry.
    const fixedStyle = fontSize == null ? undefined : own(FIXED_FONT_SIZE_STYLES, String(fontSize));
    return [
      baseTextStyles.face,
      levelStyle,
      sizeStyle,
      fixedStyle,
      color ? { color } : undefined,
      fontWeight ? { fontWeight } : undefined,
      Platform.OS === 'android' ? baseTextStyles.androidReset : undefined,
      style,
    ];
  }, [color, fontSize, fontWeight, level, levelSize, style]);

  return (
    <Text
      allowFontScaling={false}
      style={composed}
      numberOfLines={numberOfLines}
      ellipsizeMode={ellipsizeMode}
      disabled={disabled}
      // The browser's text knows no `disabled`: it would still take presses and
      // read as a live control.
      aria-disabled={disabled || undefined}
      onPress={disabled ? undefined : onPress}
      onLayout={onLayout}
      testID={testID}
    >
      {children !== undefined ? children : content}
    </Text>
  );
}

/**
 * An inline `style` or handler is new on each render and defeats this memo.
 */
export const BaseText = memo(BaseTextView);
