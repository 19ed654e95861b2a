/*
 * Arranges the bus order page from the values its logic hook has already worked out. Without an
 * order the frame alone is shown, carrying the loading, failed and retry states. With one, the
 * header band and trip sit above a scroll area that takes the order information, the expand state
 * and the support action. A change reported by that area triggers a reload through the hook.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { LoadingLottie } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { shownOrderStatus } from '@/stores/tickets/history';

import { BusTripInfo } from '../../bus/steps/BusTripInfo';
import { DetailFrame } from '../shared/DetailFrame';
import { OrderDetailScroll } from '../shared/OrderDetailScroll';
import { VehicleBookingOrderDetailsHeader } from '../shared/VehicleBookingOrderDetailsHeader';
import { OrderInfo } from './OrderInfo';
import { useLogicBusOrderDetails } from './useLogicBusOrderDetails';

/** One bus order: band, trip, order information on demand, bus information and footer. */
export const BusOrderDetails = observer(function BusOrderDetails() {
  const logic = useLogicBusOrderDetails();
  const order = logic.orderDetails;
  // Tests the order and not the loading flag, so a reload that keeps the order leaves the page in
  // place.
  if (!order) {
    return (
      <DetailFrame
        testID="order-detail-bus"
        title={getLocalized('busTicket.orderDetailVN')}
        // Without an order the header goes back as any header does, even from a link.
        empty
        loading={logic.isLoading}
        failed={logic.failed}
        onRetry={() => void logic.reload()}
      />
    );
  }
  // The whole hook result is handed on as the expander, so renaming its expand fields affects the
  // scroll component too. The overlay at the end covers loads made while an order is shown.
  return (
    <DetailFrame testID="order-detail-bus" title={logic.title} onBack={logic.onBackIconPress}>
      <VehicleBookingOrderDetailsHeader
        orderNumber={order.orderNumber}
        departureDate={logic.departureDate}
        bookingTime={logic.bookingTime}
        orderStatus={shownOrderStatus(order)}
        tickets={logic.tickets}
      />
      {/* The trip stays in view above the order's scrolling information. */}
      {logic.tripInfo.ticketBusInfo || logic.tripInfo.tripTimeDetail ? (
        <View style={styles.trip}>
          <BusTripInfo info={logic.tripInfo} language={logic.language} />
        </View>
      ) : null}
      <OrderDetailScroll
        order={order}
        onOrderChanged={() => void logic.reload()}
        info={<OrderInfo orderDetails={order} />}
        expander={logic}
        supportText={getLocalized('busTicket.support')}
        onSupport={logic.onPressInstructionBtn}
      />
      <LoadingLottie isLoading={logic.isLoading} />
    </DetailFrame>
  );
});

const styles = StyleSheet.create({
  trip: { margin: 10 },
});
