import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadingLottie } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { shownOrderStatus } from '@/stores/tickets/history';

import { BusTripInfo } from '../../bus/steps/BusTripInfo';
import { RefundInstructionButton } from '../../widgets/RefundInstructionButton';
import { DetailFrame } from '../shared/DetailFrame';
import { ExpandToggle } from '../shared/ExpandToggle';
import { VehicleBookingOrderDetailsFooter } from '../shared/VehicleBookingOrderDetailsFooter';
import { VehicleBookingOrderDetailsHeader } from '../shared/VehicleBookingOrderDetailsHeader';
import { OrderInfo } from './OrderInfo';
import { useLogicBusOrderDetails } from './useLogicBusOrderDetails';

/** One bus order: band, trip, order information on demand, bus information and footer. */
export const BusOrderDetails = observer(function BusOrderDetails() {
  const logic = useLogicBusOrderDetails();
  const insets = useSafeAreaInsets();
  const order = logic.orderDetails;
  if (!order) {
    return (
      <DetailFrame
        testID="order-detail-bus"
        title={getLocalized('busTicket.orderDetailVN')}
        empty
      />
    );
  }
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
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + 20 }]}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.inner}>
          {logic.isExpanded ? <OrderInfo orderDetails={order} /> : null}
          <ExpandToggle isOpen={logic.isExpanded} onPress={logic.onToggleExpandOrderInfo} />
          <RefundInstructionButton
            content={getLocalized('busTicket.support')}
            onPress={logic.onPressInstructionBtn}
          />
          <VehicleBookingOrderDetailsFooter orderDetails={order} />
        </View>
      </ScrollView>
      <LoadingLottie isLoading={logic.isLoading} />
    </DetailFrame>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingBottom: 20 },
  inner: { paddingHorizontal: 10, gap: 10 },
  trip: { margin: 10 },
});
