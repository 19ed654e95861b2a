/*
 * Draws the clear icon as a button and leaves the emptying to the field's onPress. The caller's
 * style is composed second, so it can shift the button, as the ticket field does with its own top.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { SVGIcon } from '@/ui/icons';
import { HIT_SLOP } from '@/ui/theme';

import { familyStyles } from './styles';

export type ClearButtonProps = { onPress: () => void; style?: StyleProp<ViewStyle> };

export function ClearButton({ onPress, style }: ClearButtonProps) {
  return (
    <TouchableOpacity
      testID="input-clear"
      accessibilityRole="button"
      hitSlop={HIT_SLOP.SIZE20}
      onPress={onPress}
      style={StyleSheet.compose(familyStyles.clear, style)}
    >
      <SVGIcon iconName="CLOSE_CIRCLE" size={20} />
    </TouchableOpacity>
  );
}
