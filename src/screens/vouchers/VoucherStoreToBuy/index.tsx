import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { ReductionType } from '@/services/voucher';
import { COLORS, useInsets } from '@/ui/theme';

import { ListVoucherStore } from '../components/ListVoucherStore';
import { CheckinBox } from './CheckinBox';

/** The lists the page shows, in order; the last one shown becomes the current list. */
export const listVoucherStoreType = [ReductionType.REDUCE_ORDER, ReductionType.REDUCE_SHIP];

/** The user's points and check-in, and the vouchers that points buy. */
export const VoucherStoreToBuy = observer(function VoucherStoreToBuy() {
  const { insets } = useInsets();
  return (
    <View style={[styles.container, { paddingTop: insets.top + 16 }]} testID="voucher-store-screen">
      <CheckinBox />
      <View style={styles.gap} />
      {listVoucherStoreType.map((key) => (
        <View key={key} style={styles.block}>
          <ListVoucherStore keyListVoucher={key} isShortList />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white, padding: 16 },
  gap: { height: 48 },
  block: { marginBottom: 24 },
});
