/*
 * Draws a radio button as a ring with an optional dot, coloured by `radioMark`. Here the touchable
 * is present even without `onPress`, but is then disabled; the `disable` prop changes the colours
 * alone.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { HIT_SLOP, PALETTE } from '@/ui/theme';

import { radioMark } from './marks';
import type { BaseCheckBoxRadioProps } from './types';

function BaseCheckBoxRadioView({
  checked = false,
  disable = false,
  size = 20,
  sizeIcon,
  color = PALETTE.deepSaffron,
  additionalIconColor,
  onPress,
  additionalStyle,
  testID,
}: BaseCheckBoxRadioProps) {
  const mark = radioMark({ checked, disable, color, additionalIconColor });
  // The default size 20 gives a dot of 8. A ring of 12 or less needs its own `sizeIcon`, as the
  // subtraction leaves nothing to draw.
  const dotSize = sizeIcon ?? size - 12;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      disabled={!onPress}
      onPress={onPress}
      hitSlop={HIT_SLOP.SIZE20}
    >
      <View
        style={[
          styles.ring,
          { width: size, height: size, borderColor: mark.border, backgroundColor: mark.fill },
          additionalStyle,
        ]}
      >
        {mark.dot ? (
          <View
            testID="radio-dot"
            style={{
              width: dotSize,
              height: dotSize,
              borderRadius: dotSize,
              backgroundColor: mark.dot,
            }}
          />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The radius is far above half of any usual size, so the ring stays round without being computed
 * from `size`.
 */
const styles = StyleSheet.create({
  ring: { borderWidth: 1, borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
});

export const BaseCheckBoxRadio = memo(BaseCheckBoxRadioView);
