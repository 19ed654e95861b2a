/*
 * Shows one voucher list on a full screen. The key taken from the route decides everything: it
 * selects the list to load, completes the translation key of the title and marks the container's
 * test id. Paging, refreshing and the empty state are left to the list component, which is used
 * here in its full form.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { VoucherType } from '@/services/voucher/voucherEnums';
import { Header } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS, useInsets } from '@/ui/theme';

import { ListVoucherStore } from '../components/ListVoucherStore';

export interface ListDetailVouchersParams {
  keyListVoucher?: string;
}

type Props = StackScreenProps<Record<string, ListDetailVouchersParams | undefined>>;

/** The whole of one voucher list; without a key, the user's own vouchers. */
export const listKeyOf = (params: ListDetailVouchersParams | undefined) => {
  // Route params are checked at run time in spite of their type: undefined params, a value that is
  // not a string and '' all end up as the user's own list.
  const key = params?.keyListVoucher;
  return typeof key === 'string' && key !== '' ? key : VoucherType.USER;
};

export const ListDetailVouchers = observer(function ListDetailVouchers({ route }: Props) {
  const { insets } = useInsets();
  const key = listKeyOf(route.params);
  // In the user's own list the cards are for reading only, so pressing them is switched off; in
  // other lists they stay pressable.
  const isUser = key === VoucherType.USER;
  return (
    <View style={styles.container} testID={`voucher-detail-list-${key}`}>
      <View style={{ height: insets.top }} />
      <Header
        isGoBack
        title={getLocalized(`challenge.${key}`)}
        bgColor={COLORS.white}
        titleColor={COLORS.black}
        iconGoBackColor={COLORS.black}
      />
      <View style={styles.line} />
      <ListVoucherStore keyListVoucher={key} disableItem={isUser} />
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
  line: { height: 1, backgroundColor: COLORS.smoke, width: '100%' },
});
