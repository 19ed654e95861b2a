import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getOrderStatus } from '@/stores/tickets/history';
import { AppText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { COLORS, PALETTE } from '@/ui/theme';

import { orDash } from '../orderDetailRules';
import { CopyButton } from './CopyButton';

export interface VehicleBookingOrderDetailsHeaderProps {
  orderNumber?: string;
  departureDate: string;
  bookingTime: string;
  orderStatus?: string;
  tickets?: string[];
}

/** The green band of a bus or train order: number with its copy button, times, status, tickets. */
export const VehicleBookingOrderDetailsHeader = memo(function VehicleBookingOrderDetailsHeader({
  orderNumber,
  departureDate,
  bookingTime,
  orderStatus,
  tickets,
}: VehicleBookingOrderDetailsHeaderProps) {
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
          toastKey="chat.copyLinkSuccessfully"
        />
      </View>
      <AppText color={COLORS.white} fontWeight="700" testID="order-detail-departure">
        {`${getLocalized('border_gate_car.start_date')}: ${departureDate || '-'}`}
      </AppText>
      <AppText color={COLORS.white} fontWeight="700" testID="order-detail-booking-time">
        {`${getLocalized('checkout.time_order')}: ${bookingTime || '-'}`}
      </AppText>
      <AppText color={COLORS.white} fontWeight="700" testID="order-detail-status">
        {getOrderStatus(orderStatus)}
      </AppText>
      {tickets && tickets.length > 0 ? (
        <View style={styles.tickets} testID="order-detail-tickets">
          {tickets.map((code, index) => (
            <View key={`${code}-${index}`} style={index > 0 ? styles.dashed : undefined}>
              <AppText fontWeight="700" level="title" color={PALETTE.mayGreen}>
                {code}
              </AppText>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  band: { backgroundColor: PALETTE.mayGreen, paddingHorizontal: 14, paddingBottom: 12, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  tickets: { backgroundColor: '#E8F7EC', borderRadius: 8, padding: 10, marginTop: 6 },
  dashed: {
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderTopColor: PALETTE.mayGreen,
    marginTop: 6,
    paddingTop: 6,
  },
});
