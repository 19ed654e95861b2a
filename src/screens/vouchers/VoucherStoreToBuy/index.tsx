import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { ReductionType, VoucherType } from '@/services/voucher/voucherEnums';
import { AppText, Header } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS, useInsets } from '@/ui/theme';

import { ListVoucherStore } from '../components/ListVoucherStore';
import { CheckinBox } from './CheckinBox';

/** The lists the page shows, in order; the last one shown becomes the current list. */
export const listVoucherStoreType = [ReductionType.REDUCE_ORDER, ReductionType.REDUCE_SHIP];

/** The user's points and check-in, and the vouchers that points buy. */
export const VoucherStoreToBuy = observer(function VoucherStoreToBuy() {
  const { insets } = useInsets();
  return (
    <View style={styles.screen} testID="voucher-store-screen">
      {/* Opened over other screens, so it carries its own way back. */}
      <View style={{ height: insets.top, backgroundColor: COLORS.main }} />
      <Header isGoBack bgColor={COLORS.main} title={getLocalized('exchangePoint.voucherStore')} />
      {/* Taller than a phone's window: it scrolls, so that the second list can be reached. */}
      <ScrollView contentContainerStyle={[styles.container, { paddingBottom: 16 + insets.bottom }]}>
        <CheckinBox />
        {/* The vouchers bought here stay reachable from where they were bought. */}
        <Pressable
          style={({ pressed }) => [styles.mine, pressed && styles.pressed]}
          onPress={() =>
            navigateTo(ROUTE_NAMES.LIST_DETAIL_VOUCHER, { keyListVoucher: VoucherType.USER })
          }
          testID="voucher-store-mine"
        >
          <AppText level="title" bold="bold">
            {getLocalized(`challenge.${VoucherType.USER}`)}
          </AppText>
          <AppText level="title" color={COLORS.limeade}>
            {'›'}
          </AppText>
        </Pressable>
        <View style={styles.gap} />
        {listVoucherStoreType.map((key) => (
          <View key={key} style={styles.block}>
            <ListVoucherStore keyListVoucher={key} isShortList />
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  container: { padding: 16 },
  gap: { height: 32 },
  mine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.smoke,
  },
  pressed: { opacity: 0.6 },
  block: { marginBottom: 24 },
});
