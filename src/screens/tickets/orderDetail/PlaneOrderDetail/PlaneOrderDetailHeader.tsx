import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getOrderStatus } from '@/stores/tickets/history';
import { AppText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS, PALETTE } from '@/ui/theme';

import { orDash } from '../orderDetailRules';
import { CopyButton } from '../shared/CopyButton';

export interface PlaneOrderDetailHeaderProps {
  orderNumber?: string;
  startDay: string;
  bookingTime: string;
  status?: string;
}

/** The green block of a plane order: number and copy, departure, booking time and status. */
export const PlaneOrderDetailHeader = memo(function PlaneOrderDetailHeader({
  orderNumber,
  startDay,
  bookingTime,
  status,
}: PlaneOrderDetailHeaderProps) {
  return (
    <View style={styles.band} testID="order-detail-band">
      <View style={styles.row}>
        <AppText color={COLORS.white} style={styles.flex} numberOfLines={1}>
          {`${getLocalized('user.history.historyDetail.phone_detail_title.code_order')}: ${orDash(orderNumber)}`}
        </AppText>
        <CopyButton
          testID="order-detail-copy"
          text={String(orderNumber ?? '')}
          color={COLORS.white}
          toastKey="deposit.copyOrderIdSuccess"
        />
      </View>
      <AppText color={COLORS.white} fontWeight="700" level="body">
        {`${getLocalized('border_gate_car.start_date')}: ${startDay || '-'}`}
      </AppText>
      <AppText color={COLORS.white} fontWeight="700" level="body">
        {`${getLocalized('checkout.time_order')}: ${bookingTime}`}
      </AppText>
      <AppText color={COLORS.white} fontWeight="700" level="body" testID="order-detail-status">
        {getOrderStatus(status)}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  band: { backgroundColor: PALETTE.mayGreen, paddingHorizontal: 14, paddingBottom: 12, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
});
