/*
 * Draws a square check box with a minus, a check or nothing inside. The colours and the glyph come
 * from `baseCheckBoxMark`, so this component only turns that result into views. With `onPress` the
 * box is wrapped in a touchable; without it the bare box is returned.
 */
import Feather from '@expo/vector-icons/Feather';
import Octicons from '@expo/vector-icons/Octicons';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { PALETTE } from '@/ui/theme';

import { baseCheckBoxMark } from './marks';
import type { BaseCheckBoxProps } from './types';

function BaseCheckBoxView({
  checked = false,
  unknown = false,
  disable = false,
  size = 20,
  borderRadius = 6,
  color = PALETTE.deepSaffron,
  additionalIconColor,
  onPress,
  hitSlop = 20,
  additionalStyle,
  testID,
}: BaseCheckBoxProps) {
  const mark = baseCheckBoxMark({ checked, unknown, disable, color, additionalIconColor });
  // The default size 20 gives a glyph of 14, which leaves 3 on each side, border included.
  const glyphSize = size - 6;
  // `testID` sits on the outermost element alone: on the box when it stands by itself, otherwise
  // on the touchable, so a lookup finds one match.
  const box = (
    <View
      testID={onPress ? undefined : testID}
      style={[
        styles.box,
        {
          width: size,
          height: size,
          borderRadius,
          borderColor: mark.border,
          backgroundColor: mark.fill,
        },
        additionalStyle,
      ]}
    >
      {mark.glyph?.set === 'Feather' ? (
        <Feather testID="check-box-minus" name="minus" size={glyphSize} color={mark.glyphColor} />
      ) : mark.glyph?.set === 'Octicons' ? (
        <Octicons testID="check-box-check" name="check" size={glyphSize} color={mark.glyphColor} />
      ) : null}
    </View>
  );
  if (!onPress) return box;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      // `disabled` stays out of the accessibility state: touchables treat it as a
      // block, and a greyed box still takes presses.
      accessibilityState={{ checked: unknown ? 'mixed' : checked }}
      onPress={onPress}
      hitSlop={{ top: hitSlop, bottom: hitSlop, left: hitSlop, right: hitSlop }}
    >
      {box}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});

/**
 * The memo compares props shallowly, so an inline `onPress` or style object makes the box render
 * again.
 */
export const BaseCheckBox = memo(BaseCheckBoxView);
