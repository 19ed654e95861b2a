import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getOrderStatus } from '@/stores/tickets/history';
import { AppText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS, PALETTE } from '@/ui/theme';

import { orDash } from '../orderDetailRules';
import { CopyButton } from './CopyButton';

export interface OrderNumberBandProps {
  orderNumber?: string;
  /** The departure as shown, already with whatever stands in for none. */
  departure: string;
  /** The booking time as shown, already with whatever stands in for none. */
  bookingTime: string;
  status?: string;
  /** What the toast says once the number is copied: the kinds of order word it differently. */
  copiedToastKey: string;
  /** How long it stays; the toast's own time when not given. */
  copiedToastDuration?: number;
  textLevel?: string;
  /** The copy control's label until pressed. */
  copyLabelKey?: string;
  children?: ReactNode;
}

/** The green band under an order's header bar: number with its copy button, times and status. */
export function OrderNumberBand({
  orderNumber,
  departure,
  bookingTime,
  status,
  copiedToastKey,
  copiedToastDuration,
  textLevel,
  copyLabelKey,
  children,
}: OrderNumberBandProps) {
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
          toastKey={copiedToastKey}
          toastDuration={copiedToastDuration}
          labelKey={copyLabelKey}
        />
      </View>
      <AppText
        color={COLORS.white}
        fontWeight="700"
        level={textLevel}
        testID="order-detail-departure"
      >
        {`${getLocalized('border_gate_car.start_date')}: ${departure}`}
      </AppText>
      <AppText
        color={COLORS.white}
        fontWeight="700"
        level={textLevel}
        testID="order-detail-booking-time"
      >
        {`${getLocalized('checkout.time_order')}: ${bookingTime}`}
      </AppText>
      <AppText color={COLORS.white} fontWeight="700" level={textLevel} testID="order-detail-status">
        {getOrderStatus(status)}
      </AppText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: PALETTE.mayGreen, paddingHorizontal: 14, paddingBottom: 12, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
});
