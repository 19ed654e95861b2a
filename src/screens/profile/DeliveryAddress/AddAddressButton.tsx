import { Pressable, StyleSheet } from 'react-native';

import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';

/** The dashed "add an address" button above the list. */
export function AddAddressButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable style={styles.button} onPress={onPress} testID="address-add">
      <BaseText content="+" fontSize={20} color="#58C138" />
      <BaseText content={getLocalized('add_shipping_address')} color="#58C138" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 48,
    margin: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#58C138',
    backgroundColor: COLORS.white,
  },
});
