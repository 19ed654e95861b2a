/*
 * Lays out the car order page from what its logic hook returns, holding no state of its own. While
 * the hook reports loading, a bare overlay replaces the page; after that the frame takes over and
 * shows the order, or its empty or failed state with a retry. The payment block gets the hook's
 * refund callback, which changes the order's status in the hook, so the sections given that order
 * render again with it.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getLocalized } from '@/core/i18n';
import { LoadingLottie } from '@/ui/components';
import { PALETTE } from '@/ui/theme';

import { DetailFrame } from '../shared/DetailFrame';
import { BookingGeneralInfo } from './BookingGeneralInfo';
import { BookingPayment } from './BookingPayment';
import { BookingRefundContent } from './BookingRefundContent';
import { BookingSummary } from './BookingSummary';
import { useLogicBookingTicketHistoryDetail } from './useLogicBookingTicketHistoryDetail';

/** One border-gate car order: general block, summary, payment and the refund instructions. */
export const BookingTicketHistoryDetail = observer(function BookingTicketHistoryDetail() {
  const logic = useLogicBookingTicketHistoryDetail();
  const order = logic.orderDetail;
  // A read of the order the screen was opened for (first, or for a new id) is the overlay
  // alone, whose cancel aborts it; a read again on showing keeps the order on screen.
  if (logic.isLoading) {
    // The testID matches the frame's below, so the screen is found under one name in both states.
    return (
      <View testID="order-detail-car" style={styles.fill}>
        <LoadingLottie isLoading />
      </View>
    );
  }
  // The frame is told it is empty when there is no order, and the scroll content is left out then,
  // so the sections can rely on a non-null order. The refund block is mounted once a description
  // list has arrived, independently of the order's own read.
  return (
    <DetailFrame
      testID="order-detail-car"
      title={`${getLocalized('booking_history.order_detail')} - ${getLocalized('ticket_services.border_gate_car')}`}
      onBack={logic.onBackIconPress}
      empty={!order}
      loading={logic.isLoading}
      failed={logic.failed}
      onRetry={() => void logic.reload()}
    >
      {order ? (
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
        >
          <BookingGeneralInfo orderDetail={order} />
          <View style={styles.sections}>
            <BookingSummary
              orderDetail={order}
              isOpen={logic.isShowDetailBox}
              toggleDetailBox={logic.toggleDetailBox}
            />
            <BookingPayment
              orderDetail={order}
              navigateToBookingPayment={logic.navigateToBookingPayment}
              onRefundSuccess={logic.onRefundSuccess}
            />
            {logic.listDescription ? (
              <BookingRefundContent listDescription={logic.listDescription} />
            ) : null}
          </View>
        </ScrollView>
      ) : null}
    </DetailFrame>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flex: 1, borderTopWidth: 1, borderTopColor: PALETTE.mayGreen },
  content: { paddingBottom: 20 },
  sections: { padding: 10, gap: 10 },
});
