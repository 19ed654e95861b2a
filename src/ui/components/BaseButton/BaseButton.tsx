import { memo } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';

import { PALETTE } from '@/ui/theme';

import { BaseText } from '../BaseText';
import { SIZE_PADDINGS, buttonLook } from './looks';
import type { BaseButtonProps, BaseButtonSize } from './types';

// Android and the browser draw a spinner of this size; iOS draws its small one in a box of it.
const SPINNER_SIZE = 24;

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
  const padding = Object.prototype.hasOwnProperty.call(SIZE_PADDINGS, size)
    ? SIZE_PADDINGS[size as BaseButtonSize]
    : SIZE_PADDINGS.normal;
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
      {isLoading ? <ActivityIndicator size={SPINNER_SIZE} color={look.label} /> : null}
    </TouchableOpacity>
  );
}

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
