/*
 * Draws a tappable row with a warning icon and a text on the left and a chevron on the right; the
 * text and the press handler both come from the caller.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { BaseText } from '@/ui/components';
import { ASSET_ICONS } from '@/ui/assets';
import { SVGIcon, generalIcons } from '@/ui/icons';
import { COLORS } from '@/ui/theme';

export interface RefundInstructionButtonProps {
  content?: string;
  onPress?: () => void;
}

/**
 * Props are compared shallowly, so a caller that passes a new `onPress` closure on each render
 * makes the row render again.
 */
export const RefundInstructionButton = memo(function RefundInstructionButton({
  content,
  onPress,
}: RefundInstructionButtonProps) {
  return (
    <Pressable
      testID="refund-instruction-button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.left}>
        <Image source={ASSET_ICONS.icWarningCircle} style={styles.icon} />
        <BaseText style={styles.text}>{content}</BaseText>
      </View>
      <SVGIcon iconName={generalIcons.CHEVRON_RIGHT} size={20} />
    </Pressable>
  );
});

/**
 * `left` stops at 80% of the row's inner width and `text` may shrink, so a long text wraps instead
 * of pushing the chevron out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 8,
    padding: 10,
    backgroundColor: COLORS.white,
  },
  pressed: { backgroundColor: COLORS.ultramarineBlue },
  left: { flexDirection: 'row', alignItems: 'center', gap: 6, maxWidth: '80%' },
  icon: { width: 20, height: 20 },
  text: { flexShrink: 1 },
});
