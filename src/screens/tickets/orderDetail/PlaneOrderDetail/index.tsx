/*
 * Draws the detail of one plane order from the values and callbacks that usePlaneOrderDetailLogic
 * returns. Until there is an order, only the frame is drawn, with its loading and failed flags and
 * a retry. After that the flight, fare, passengers and head counts are read out of
 * order.ticketAirline on each render and handed to the cards. The component keeps no state of its
 * own: expanding, deleting and reloading all go back through the hook.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText, LoadingLottie } from '@/ui/components';
import { ASSET_ICONS } from '@/ui/assets';
import { getLocalized } from '@/core/i18n';
import { COLORS, PALETTE } from '@/ui/theme';

import { FlightCardInfo } from '../../plane/widgets/FlightCardInfo';
import {
  BookingContactInfo,
  ListPassenger,
  PassengerInfo,
} from '../../plane/widgets/PlaneBookingCards';
import { CardHeaderBusTicket } from '../../widgets/CardHeaderBusTicket';
import { RefundInstructionButton } from '../../widgets/RefundInstructionButton';
import {
  paymentMethodKey,
  planeCanDelete,
  planeFareOf,
  planeOrderTotal,
} from '../orderDetailRules';
import { DetailFrame } from '../shared/DetailFrame';
import { ExpandToggle } from '../shared/ExpandToggle';
import { PlaneOrderDetailHeader } from './PlaneOrderDetailHeader';
import { usePlaneOrderDetailLogic } from './usePlaneOrderDetailLogic';

/**
 * Makes a head count safe to show as a whole number of at least 0: "2" gives 2, 2.7 gives 2, and
 * -1, undefined or text that is no number gives 0.
 */
const count = (value: unknown) => Math.max(0, Math.trunc(Number(value) || 0));

/** One plane order: its block, the flight, order information on demand, guide link and total. */
export const PlaneOrderDetail = observer(function PlaneOrderDetail() {
  // The hook is called inside the observer's render, so MobX can track the observables it reads
  // there. Both hooks must stay above the early return below, since React needs the same hooks on
  // every render.
  const logic = usePlaneOrderDetailLogic();
  const insets = useSafeAreaInsets();
  const order = logic.data;
  const title = `${getLocalized('booking_history.order_detail')} - ${getLocalized('ticket_services.flight')}`;
  // The frame gets isReading rather than isLoading, because isLoading is also true while a delete
  // is running.
  if (!order) {
    return (
      <DetailFrame
        testID="order-detail-plane"
        title={title}
        onBack={logic.onBackIconPress}
        empty
        loading={logic.isReading}
        failed={logic.failed}
        onRetry={() => void logic.reload()}
      />
    );
  }
  // An order without ticketAirline still renders: the empty object leaves the flight null, the
  // passenger counts 0 and the contact undefined.
  const air = order.ticketAirline ?? {};
  // The kind of flight is told by which data is present. When both are there, international wins
  // here and in the next line, so the flag and the flight passed to the card agree.
  const international = !!air.internationalFlightData;
  const flight = air.internationalFlightData ?? air.domesticFlightData ?? null;
  const amounts = air.passengersAmount ?? {};
  // Anything but an array becomes an empty list, and a null entry gives a passenger without name
  // or type instead of throwing. Only children carry an icon; other passengers have no
  // passengerType.
  const passengers = (Array.isArray(order.passengers) ? order.passengers : []).map(
    (passenger: { nameCn?: string; isChild?: boolean }) => ({
      nameCn: passenger?.nameCn,
      passengerType: passenger?.isChild ? { icon: ASSET_ICONS.icChild as number } : undefined,
    }),
  );
  // Worked out once, so that the flight card and the passenger prices show the same fare.
  const fare = planeFareOf(air);
  // Only the first transaction decides the method. With no transaction, or when no key comes back,
  // the row below shows "-".
  const methodKey = paymentMethodKey(order.transaction?.[0]?.paymentMethod);
  // The order block sits outside the ScrollView and stays in place while the rest scrolls. The
  // surcharge value goes both to PassengerInfo and to planeOrderTotal, so the price breakdown and
  // the total must keep taking it from the same field. The delete button depends on planeCanDelete
  // alone, and the LoadingLottie at the end covers both a read and a delete.
  return (
    <DetailFrame testID="order-detail-plane" title={title} onBack={logic.onBackIconPress}>
      <PlaneOrderDetailHeader
        orderNumber={order.orderNumber}
        status={order.status}
        startDay={logic.startDay}
        bookingTime={logic.bookingTime}
      />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + 20 }]}
        showsVerticalScrollIndicator={false}
      >
        <FlightCardInfo
          info={flight}
          isInternational={international}
          flightTicketInfoSelected={fare}
          testID="order-flight-card"
        />
        {logic.isExpanded ? (
          <View style={styles.info} testID="plane-order-info">
            <CardHeaderBusTicket title={getLocalized('border_gate_car.passenger_information')}>
              <ListPassenger listPassenger={passengers} />
              <PassengerInfo
                passengersAmount={{
                  adult: count(amounts.adult),
                  child: count(amounts.child),
                  infant: count(amounts.infant),
                }}
                flightTicketInfoSelected={fare}
                airportOtherSettingsSurchargeValue={logic.airportOtherSettingsSurchargeValue}
              />
            </CardHeaderBusTicket>
            <BookingContactInfo contactInfo={air.contactInfo} orderType="TICKET_AIR" />
          </View>
        ) : null}
        <ExpandToggle isOpen={logic.isExpanded} onPress={logic.onToggleExpandOrderInfo} />
        <RefundInstructionButton
          content={getLocalized('planeTicket.refundInstruction')}
          onPress={logic.navigateToAirTicketRefund}
        />
        <View style={styles.bottom}>
          <View style={styles.row}>
            <AppText fontWeight="700">{getLocalized('booking_history.total_payment')}</AppText>
            <AppText fontWeight="700" color={PALETTE.jasper} testID="order-detail-total">
              {`￥${planeOrderTotal(air.totalFee, logic.airportOtherSettingsSurchargeValue)} ${getLocalized('currency')}`}
            </AppText>
          </View>
          <View style={styles.row}>
            <AppText fontWeight="700">{getLocalized('booking_history.payment_method')}</AppText>
            <AppText testID="order-detail-method">
              {methodKey ? getLocalized(methodKey) : '-'}
            </AppText>
          </View>
          {planeCanDelete(order.status) ? (
            <Pressable
              testID="order-detail-delete"
              onPress={logic.onDeleteOrder}
              style={({ pressed }) => [styles.delete, pressed && styles.pressed]}
            >
              <AppText fontWeight="700" color={PALETTE.jasper}>
                {getLocalized('comment.delete')}
              </AppText>
            </Pressable>
          ) : null}
        </View>
      </ScrollView>
      <LoadingLottie isLoading={logic.isLoading} />
    </DetailFrame>
  );
});

/**
 * The body's padding of 10 holds on three sides only: the inline paddingBottom replaces it with
 * the safe area inset plus 20, so an inset of 34 gives 54.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 10, gap: 10 },
  info: { gap: 10 },
  bottom: { backgroundColor: COLORS.white, borderRadius: 8, padding: 12, gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  delete: {
    alignItems: 'center',
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: PALETTE.jasper,
    borderRadius: 20,
  },
  pressed: { opacity: 0.7 },
});
