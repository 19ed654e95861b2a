import { Platform, type TextInputProps } from 'react-native';

import { COLORS } from '@/ui/theme';

import type { LeftIconDescriptor } from './types';

export type FieldLook = {
  borderColor: string;
  textColor: string;
  icon: { name: string; colour: string; size: number } | null;
};

/** Border, text and left-icon look of a boxed field for its state. */
export function fieldLook({
  error,
  active,
  passValidate,
  iconLeft,
}: {
  error: unknown;
  active: boolean;
  passValidate: boolean;
  iconLeft?: LeftIconDescriptor;
}): FieldLook {
  const failed = Boolean(error);
  const engaged = !failed && (active || passValidate);
  const borderColor = failed ? COLORS.errorColor : engaged ? COLORS.mineShaft : COLORS.grey;
  let icon: FieldLook['icon'] = null;
  if (iconLeft) {
    const name = failed ? iconLeft.name : engaged ? iconLeft.activeIcon : iconLeft.name;
    const colour = failed ? iconLeft.errorColor : iconLeft.color;
    if (name) icon = { name, colour, size: iconLeft.size };
  }
  return { borderColor, textColor: failed ? COLORS.errorColor : COLORS.black, icon };
}

/**
 * Handlers that make a field active from focus to the end of editing. Browsers
 * report no end of editing, so there the blur ends it. The caller's own handlers
 * of the same name, spread after these, replace them.
 */
export function activeHandlers(setActive: (active: boolean) => void): Partial<TextInputProps> {
  const end = () => setActive(false);
  return {
    onFocus: () => setActive(true),
    ...(Platform.OS === 'web' ? { onBlur: end } : { onEndEditing: end }),
  };
}

export const hasText = (value: unknown): boolean => typeof value === 'string' && value.length > 0;

/**
 * What every field of the family passes its input: text that keeps its size
 * whatever the system's font scale, no autocorrection, and each change handed
 * on with the field's name.
 */
export function fieldInputProps(
  onChangeTextWithField: ((text: string, fieldInput: string | undefined) => void) | undefined,
  fieldInput: string | undefined,
): Partial<TextInputProps> {
  return {
    allowFontScaling: false,
    maxFontSizeMultiplier: 1,
    autoCorrect: false,
    onChangeText: (text) => onChangeTextWithField?.(text, fieldInput),
  };
}
