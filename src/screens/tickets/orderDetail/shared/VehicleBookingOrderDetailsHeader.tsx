/*
 * Draws the header band of an order detail by handing its props to `OrderNumberBand` and nesting a
 * box of ticket codes inside it. It keeps no state, and `memo` skips a render while the props are
 * shallowly equal, so a parent that rebuilds the `tickets` array on each render gets no benefit
 * from it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components';
import { PALETTE } from '@/ui/theme';

import { OrderNumberBand } from './OrderNumberBand';

/**
 * An empty string for either time is shown as '-'. With `tickets` missing or empty, no box is
 * drawn.
 */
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
  // The key joins code and index, so two equal codes still get distinct keys. The first row has no
  // dashed line: three codes are parted by two.
  return (
    <OrderNumberBand
      orderNumber={orderNumber}
      departure={departureDate || '-'}
      bookingTime={bookingTime || '-'}
      status={orderStatus}
      copiedToastKey="chat.copyLinkSuccessfully"
    >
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
    </OrderNumberBand>
  );
});

const styles = StyleSheet.create({
  tickets: { backgroundColor: '#E8F7EC', borderRadius: 8, padding: 10, marginTop: 6 },
  dashed: {
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderTopColor: PALETTE.mayGreen,
    marginTop: 6,
    paddingTop: 6,
  },
});
