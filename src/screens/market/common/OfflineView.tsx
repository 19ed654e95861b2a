import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { PALETTE } from '@/ui/theme';

export function OfflineView({ onReload }: { onReload: () => void }) {
  return (
    <View style={styles.box} testID="market-offline">
      <Feather name="wifi-off" size={40} color={PALETTE.jasper} />
      <BaseText style={styles.text}>{getLocalized('noNetwork')}</BaseText>
      <TouchableOpacity style={styles.button} onPress={onReload}>
        <BaseText color={PALETTE.white}>{getLocalized('reload')}</BaseText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: 24, gap: 12 },
  text: { textAlign: 'center' },
  button: {
    backgroundColor: PALETTE.deepSaffron,
    borderRadius: 6,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
});
