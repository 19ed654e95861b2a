/*
 * Draws a radio list whose choice belongs to the caller: `selectedMethod` comes in, presses go out
 * through `onSelectMethod`, and a mark moves only when the parent renders again with the new
 * choice.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { PALETTE } from '@/ui/theme';

import type { DigitalPaymentMethod } from './paymentMethods';

export interface PaymentMethodListProps {
  methods: DigitalPaymentMethod[];
  /**
   * While this is undefined, no row is marked.
   */
  selectedMethod: DigitalPaymentMethod | undefined;
  onSelectMethod: (method: DigitalPaymentMethod) => void;
}

/** One row per payment app; the chosen one is marked. */
export function PaymentMethodList({
  methods,
  selectedMethod,
  onSelectMethod,
}: PaymentMethodListProps) {
  return (
    <View style={styles.list}>
      {methods.map((method) => {
        // Compared by id, not by object identity, so a selected method that was rebuilt as a new
        // object still marks its row.
        const chosen = method.id === selectedMethod?.id;
        return (
          <Pressable
            key={method.id}
            testID={`payment-method-${method.id}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            onPress={() => onSelectMethod(method)}
            style={[styles.row, chosen && styles.chosen]}
          >
            <Image source={method.logo} style={styles.logo} />
            <BaseText style={styles.name}>{getLocalized(method.name)}</BaseText>
            <View style={[styles.radio, chosen && styles.radioOn]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The chosen radio is drawn with its border alone: 6 on each side of a 20 wide circle leaves a
 * centre of 8, against 16 with the plain border of 2. The outer size stays the same, so rows don't
 * shift.
 */
const styles = StyleSheet.create({
  list: { gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: PALETTE.chineseSilver,
  },
  chosen: { borderColor: PALETTE.pacificBlue },
  logo: { width: 28, height: 28, resizeMode: 'contain' },
  name: { flex: 1 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: PALETTE.chineseSilver,
  },
  radioOn: { borderColor: PALETTE.pacificBlue, borderWidth: 6 },
});
