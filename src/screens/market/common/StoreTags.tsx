/*
 * Draws two fixed labels, delivery and quick refund, side by side; it takes no props and looks at
 * no store, so whoever renders it decides which stores carry them.
 */
import { StyleSheet, View } from 'react-native';

import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';

export function StoreTags() {
  return (
    <View style={styles.row}>
      <View style={[styles.tag, styles.delivery]}>
        <BaseText fontSize="10" color="#1E6FD9">
          {getLocalized('store.onDelivery')}
        </BaseText>
      </View>
      <View style={[styles.tag, styles.refund]}>
        <BaseText fontSize="10" color="#1F9D55">
          {getLocalized('store.refundQuickly')}
        </BaseText>
      </View>
    </View>
  );
}

/**
 * Each background is the pale partner of the text colour set inline above, so change the two
 * together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 6, marginTop: 4 },
  tag: { borderRadius: 3, paddingHorizontal: 4, paddingVertical: 1 },
  delivery: { backgroundColor: '#E6F0FD' },
  refund: { backgroundColor: '#E5F6EC' },
});
