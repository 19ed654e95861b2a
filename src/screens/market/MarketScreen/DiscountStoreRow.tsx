/*
 * Draws one store of the discount list on top of the common store row, adding the reason it is
 * closed and two chips for its voucher. The row is disabled unless the store is open, and a tap
 * passes its id to the shop screen. Both additions are optional, so an open store without a
 * voucher shows the plain row.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import type { StoreRecord } from '@/services/market';
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { PALETTE } from '@/ui/theme';

import { StoreRow } from '../common/StoreRow';
import { closedReasonOf } from '../common/storeTexts';

/** The first voucher that takes something off; a missing reduction counts as one. */
export const firstReduction = (store: StoreRecord) =>
  Array.isArray(store.vouchersStores)
    ? store.vouchersStores.find((voucher) => voucher && voucher.percentReduction !== 0)
    : undefined;

function DiscountStoreRowView({ store }: { store: StoreRecord }) {
  // Vouchers of 0 percent and empty entries are passed over: reductions of 0 and then 10 pick the
  // second. Both chips describe this one voucher.
  const voucher = firstReduction(store);
  // The comparison is strict, so a store whose open state is missing counts as closed; the row's
  // disabled flag uses the same test and must stay in step.
  const closed = store.isOpen !== true ? closedReasonOf(store) : undefined;
  return (
    <StoreRow
      store={store}
      disabled={store.isOpen !== true}
      sales={String(store.totalSales ?? 0)}
      onPress={() => navigateTo(ROUTE_NAMES.SHOP_SCREEN, { storeId: store.id })}
      testID={`discount-store-${store.id}`}
    >
      {closed ? (
        <BaseText fontSize="12" numberOfLines={1} testID={`store-closed-${store.id}`}>
          <BaseText fontSize="12" color={PALETTE.jasper}>
            {closed.reason}
          </BaseText>
          {closed.opening ? ` ${closed.opening}` : ''}
        </BaseText>
      ) : null}
      {voucher ? (
        <View style={styles.chips}>
          <BaseText fontSize="10" color={PALETTE.jasper} style={styles.chip}>
            {`${getLocalized('store.from')} ${voucher.minGrossPrice ?? ''} ${getLocalized('currency')}`}
          </BaseText>
          <BaseText fontSize="10" color={PALETTE.jasper} style={styles.chip}>
            {`${getLocalized('store.reduce')} ${voucher.percentReduction ?? ''}%`}
          </BaseText>
        </View>
      ) : null}
    </StoreRow>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', gap: 6 },
  chip: { borderWidth: 1, borderColor: PALETTE.jasper, borderRadius: 3, paddingHorizontal: 4 },
});

/**
 * memo skips the redraw while the row gets the same store object.
 */
export const DiscountStoreRow = memo(DiscountStoreRowView);
