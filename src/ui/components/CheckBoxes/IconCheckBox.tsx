/*
 * Draws a check box whose shape, colours and icon are all set by the caller. The touchable itself
 * is the coloured box: checked, it holds the glyph; unchecked, it holds an inner bordered view of
 * the same size. Without `onPress` the touchable is disabled.
 */
import Feather from '@expo/vector-icons/Feather';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { COLORS, PALETTE } from '@/ui/theme';

import type { IconCheckBoxProps } from './types';

function IconCheckBoxView({
  checked = false,
  checkBoxType = 'square',
  checkBoxSize = 24,
  tintColor = PALETTE.deepSaffron,
  backgroundColor = COLORS.uncheck,
  iconSet = 'FontAwesome5',
  checkedIconName = 'check',
  iconSize = 12,
  iconColor = COLORS.white,
  additionalUncheckStyle,
  hitSlop,
  onPress,
  testID,
}: IconCheckBoxProps) {
  // A radius of 30 makes a full circle up to a size of 60; a larger box would keep straight edges.
  const borderRadius = checkBoxType === 'square' ? 6 : 30;
  // The two icon sets have different name lists, so a plain string fits neither type and
  // `checkedIconName` is cast below. The caller must pass a name that exists in the chosen set.
  const Glyph = iconSet === 'Feather' ? Feather : FontAwesome5;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      disabled={!onPress}
      onPress={onPress}
      hitSlop={hitSlop}
      style={[
        styles.box,
        {
          width: checkBoxSize,
          height: checkBoxSize,
          borderRadius,
          backgroundColor: checked ? tintColor : backgroundColor,
        },
      ]}
    >
      {checked ? (
        <Glyph
          testID="icon-check-box-glyph"
          name={checkedIconName as never}
          size={iconSize}
          color={iconColor}
        />
      ) : (
        <View
          testID="icon-check-box-unchecked"
          style={[
            styles.unchecked,
            { width: checkBoxSize, height: checkBoxSize, borderRadius },
            additionalUncheckStyle,
          ]}
        />
      )}
    </TouchableOpacity>
  );
}

/**
 * The white inner view covers the whole box, so `backgroundColor` shows through only if
 * `additionalUncheckStyle` makes that view see-through or smaller.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  unchecked: { backgroundColor: COLORS.white, borderWidth: 1, borderColor: COLORS.smoke },
});

export const IconCheckBox = memo(IconCheckBoxView);
