import { Pressable } from 'react-native';

import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { SVGIcon } from '@/ui/icons';

import { ACCENT, styles } from './styles';

/** The dashed "add an address" button above the list. */
export function AddAddressButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable style={styles.button} onPress={onPress} testID="address-add">
      <SVGIcon iconName="PLUS" size={16} colour={ACCENT} />
      <BaseText content={getLocalized('add_shipping_address')} color={ACCENT} />
    </Pressable>
  );
}
