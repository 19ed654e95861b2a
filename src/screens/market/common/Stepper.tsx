/*
 * Draws a quantity between a minus and a plus button and reports presses to the parent. It neither
 * counts nor limits anything itself: the number changes only when a new quantity prop arrives.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ASSET_ICONS } from '@/ui/assets';
import { BaseText } from '@/ui/components';
import { HIT_SLOP } from '@/ui/theme';

export type StepperProps = {
  /**
   * At 0 the minus button is not rendered, so a press cannot ask for less than nothing. There is
   * no upper bound here.
   */
  quantity: number;
  onPlus: () => void;
  onMinus: () => void;
  testID?: string;
};

/** Minus (only from 1 on), the quantity and plus. */
export function Stepper({ quantity, onPlus, onMinus, testID = 'stepper' }: StepperProps) {
  return (
    <View style={styles.row}>
      {quantity > 0 ? (
        <TouchableOpacity testID={`${testID}-minus`} hitSlop={HIT_SLOP.SIZE10} onPress={onMinus}>
          <Image source={ASSET_ICONS.icMinusV2} style={styles.icon} />
        </TouchableOpacity>
      ) : null}
      <BaseText testID={`${testID}-quantity`} style={styles.quantity}>
        {String(quantity)}
      </BaseText>
      <TouchableOpacity testID={`${testID}-plus`} hitSlop={HIT_SLOP.SIZE10} onPress={onPlus}>
        <Image source={ASSET_ICONS.icAddV2} style={styles.icon} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The minimum width keeps the buttons from shifting between narrow and wide digits.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 20, height: 20 },
  quantity: { minWidth: 16, textAlign: 'center' },
});
