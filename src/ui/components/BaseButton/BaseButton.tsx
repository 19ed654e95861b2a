/*
 * Draws a pressable row holding a label or children, with an optional spinner after it.
 * `buttonLook` settles the colours and border from the state and the disabled flag,
 * `SIZE_PADDINGS` gives the padding, and the caller's style comes last so that it wins. Only
 * `disable` stops presses; `isLoading` adds the spinner and announces the button as busy.
 */
import { memo } from 'react';
import { ActivityIndicator, Platform, StyleSheet, TouchableOpacity } from 'react-native';

import { PALETTE } from '@/ui/theme';

import { BaseText } from '../BaseText';
import { SIZE_PADDINGS, buttonLook } from './looks';
import type { BaseButtonProps, BaseButtonSize } from './types';

const SPINNER_SIZE = 24;
// iOS draws only its fixed 20-point spinner whatever number it is given, so there
// that one is scaled up to fill the 24-point box.
const IOS_SPINNER_SIZE = 20;
/**
 * 24 / 20 = 1.2, worked out once when the module loads.
 */
const spinnerScale =
  Platform.OS === 'ios' ? { transform: [{ scale: SPINNER_SIZE / IOS_SPINNER_SIZE }] } : undefined;

function BaseButtonView({
  text,
  children,
  state = 'primary',
  size = 'normal',
  color = PALETTE.deepSaffron,
  textColor,
  disable = false,
  isLoading = false,
  onPress,
  hitSlop = 20,
  additionalStyle,
  testID,
}: BaseButtonProps) {
  const look = buttonLook(state, disable, color, textColor);
  // The own-property check keeps inherited names such as "toString" from passing as a size.
  const padding = Object.prototype.hasOwnProperty.call(SIZE_PADDINGS, size)
    ? SIZE_PADDINGS[size as BaseButtonSize]
    : SIZE_PADDINGS.normal;
  // Only a null or undefined `text` lets the children through; an empty text still takes their
  // place.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: disable, busy: isLoading }}
      disabled={disable}
      onPress={onPress}
      hitSlop={
        hitSlop ? { top: hitSlop, bottom: hitSlop, left: hitSlop, right: hitSlop } : undefined
      }
      style={[
        styles.base,
        padding,
        { backgroundColor: look.background, borderWidth: look.borderWidth },
        look.border ? { borderColor: look.border } : undefined,
        additionalStyle,
      ]}
    >
      {text != null ? (
        <BaseText fontWeight="600" color={look.label}>
          {text}
        </BaseText>
      ) : (
        children
      )}
      {isLoading ? (
        <ActivityIndicator size={SPINNER_SIZE} color={look.label} style={spinnerScale} />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The look's border width follows this one in the style list, so a disabled primary button ends up
 * with 0.
 */
const styles = StyleSheet.create({
  base: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 5,
    borderRadius: 8,
    borderWidth: 1,
  },
});

export const BaseButton = memo(BaseButtonView);
