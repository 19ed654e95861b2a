/*
 * Renders a plus sign and a localized label inside one pressable, so a touch on either runs the
 * caller's `onPress`; it holds no state and does no navigation itself.
 */
import { Pressable } from 'react-native';

import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';

import { ACCENT, styles } from './styles';

/** The dashed "add an address" button above the list. */
export function AddAddressButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable style={styles.button} onPress={onPress} testID="address-add">
      <BaseText content="+" fontSize={20} color={ACCENT} />
      <BaseText content={getLocalized('add_shipping_address')} color={ACCENT} />
    </Pressable>
  );
}
