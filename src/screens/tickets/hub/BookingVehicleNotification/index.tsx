/*
 * Shows how a ticket payment ended, from the route params the payment screen passes on. The status
 * in those params seeds a `PaymentResultCheck`, and the screen renders the check's current end, so
 * a payment still being confirmed can turn into paid while the screen is open. Title, reason and
 * icon all derive from that one status, with a separate wording for cash car bookings. From here
 * the user goes to the order's details, or back to the booking hub after the ticket history has
 * been flagged for refresh.
 */
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { PaymentMethods } from '@/services/order/orderEnums';
import type { TicketPaymentResult } from '@/services/tickets/shared';
import { CAR_BOOKING_TICKET_PAYMENT_STATUS } from '@/services/tickets/car/carBookingEnums';
import { TICKET_BOOKING_ORDER_TYPE } from '@/services/tickets/shared/ticketOrderEnums';
import rootStore from '@/stores/root';
import { PaymentResultCheck } from '@/stores/tickets/shared/paymentResultCheck';
import { TICKET_PAYMENT_END, type TicketPaymentEnd } from '@/stores/tickets/shared/ticketPayment';
import { userProfileStore } from '@/stores/userProfile';
import { AppText, BaseButton } from '@/ui/components';
import { ASSET_ICONS } from '@/ui/assets';
import { getLocalized } from '@/core/i18n';
import { COLORS } from '@/ui/theme';

import {
  formatTicketAmount,
  orderDetailRoute,
  orderKindLabel,
  paymentMethodLabel,
} from '../paymentRules';
import { paymentResultTime } from '../orderTimes';

const CASH_NOTE =
  'Đơn hàng của bạn sẽ được chăm sóc khách hàng xử lý, đơn hàng thanh toán tiền mặt sẽ không chịu sự kiểm soát và đảm bảo của KOBU';

export const getTxtPaymentMethod = paymentMethodLabel;

/**
 * The outcome to show: the one the payment screen handed over, or, for one
 * still being checked, what the server says once it knows.
 */
export const useLogicBookingVehicleNotification = (info: TicketPaymentResult) => {
  // The lazy initializer builds one check per mount, so a re-render neither restarts it nor loses
  // what it has learned; params that change later are not picked up. A numeric id such as 12
  // becomes '12', while a missing one stays undefined instead of turning into the text
  // 'undefined'. A missing status counts as FAILED, so an incomplete hand-over is never shown as
  // paid.
  const [check] = useState(
    () =>
      new PaymentResultCheck(
        info.id === undefined || info.id === null ? undefined : String(info.id),
        (info.paymentStatus ?? TICKET_PAYMENT_END.FAILED) as TicketPaymentEnd,
      ),
  );
  // Runs the check only while the screen is mounted; without the stop it could go on asking for an
  // order nobody is looking at.
  useEffect(() => {
    check.start();
    return () => check.stop();
  }, [check]);
  // Read during render on purpose: the calling component is an observer, so a new end re-renders
  // it. Call this hook from observers only, or the title would stay at the first status.
  return { paymentStatus: check.end };
};

/** How a ticket payment ended, with the way to the order and back to the hub. */
export const BookingVehicleNotification = observer(function BookingVehicleNotification() {
  const insets = useSafeAreaInsets();
  // Opened without params, the screen still renders, as a failure with an empty order number.
  const info = (useRoute().params ?? {}) as TicketPaymentResult;
  const { paymentStatus } = useLogicBookingVehicleNotification(info);
  const language = userProfileStore.language;
  // Exactly one status counts as paid. A value that is neither this, CHECKING nor EXPIRED falls
  // through to the failure title and icon.
  const success = paymentStatus === CAR_BOOKING_TICKET_PAYMENT_STATUS.SUCCESS;
  const checking = paymentStatus === TICKET_PAYMENT_END.CHECKING;
  const expired = paymentStatus === TICKET_PAYMENT_END.EXPIRED;
  // Both parts are needed: 'cod' on a bus order gets neither the cash note nor the separate
  // titles.
  const carCash =
    info.orderType === TICKET_BOOKING_ORDER_TYPE.TICKET_CAR &&
    info.paymentMethod === PaymentMethods.COD;
  // The order of the tests matters: checking and expired win over the cash wording. A cash car
  // booking in Vietnamese with SUCCESS reads 'Đặt vé thành công', but with EXPIRED it gets the
  // expired title. In another language the same paid booking uses the general payment text.
  const title = checking
    ? getLocalized('ticketHub.paymentChecking')
    : expired
      ? getLocalized('ticketHub.orderExpired')
      : carCash && language === 'vi'
        ? success
          ? 'Đặt vé thành công'
          : 'Đặt vé thất bại'
        : getLocalized(success ? 'checkout.payment_success' : 'checkout.payment_failed');
  // Why the order is not shown as paid, when there is more to say than the title.
  const reason = checking
    ? getLocalized('ticketHub.paymentCheckingNote', {
        history: getLocalized('bottomTabLabel.booking_history'),
      })
    : expired
      ? getLocalized('ticketHub.orderExpiredNote')
      : undefined;

  // An expired order shares the failed icon, so title and reason alone tell the two apart. The
  // amount is given the surcharge held in the plane store at render time, since the params don't
  // carry it; a plane order of 100 with a surcharge of 12.5 shows ￥112.50.
  return (
    <View
      testID="booking-vehicle-notification"
      style={[styles.screen, { paddingTop: insets.top + 40 }]}
    >
      <Image
        source={
          success
            ? ASSET_ICONS.icSuccessV2
            : checking
              ? ASSET_ICONS.icClock2V2
              : ASSET_ICONS.iconFailedV2
        }
        style={styles.icon}
      />
      <AppText
        testID="ticket-result-title"
        fontWeight="700"
        color={success ? COLORS.mayGreen : COLORS.black}
        style={styles.title}
      >
        {title}
      </AppText>
      <AppText>{orderKindLabel(info.orderType)}</AppText>
      <AppText testID="ticket-result-amount" fontWeight="700" style={styles.amount}>
        {formatTicketAmount(info, rootStore.planeTicketStore.airportOtherSettingsSurcharge)}
      </AppText>
      <View style={styles.box}>
        <AppText>{`${getLocalized('checkout.order_number')}: ${info.orderNumber ?? ''}`}</AppText>
        <AppText>
          {`${getLocalized('checkout.time_order')}: ${paymentResultTime(info.createdAt, language)}`}
        </AppText>
        <AppText testID="ticket-result-method">
          {`${getLocalized('checkout.payment_method')}: ${getTxtPaymentMethod(info.paymentMethod)}`}
        </AppText>
      </View>
      {reason && (
        <AppText testID="ticket-result-reason" style={styles.note}>
          {reason}
        </AppText>
      )}
      {carCash && <AppText style={styles.note}>{CASH_NOTE}</AppText>}
      <AppText style={styles.note}>{getLocalized('checkout.note')}</AppText>
      <View style={styles.buttons}>
        <BaseButton
          testID="ticket-result-see-order"
          text={getLocalized('checkout.see_order')}
          color={COLORS.mayGreen}
          onPress={() =>
            navigateTo(orderDetailRoute(info.orderType), {
              orderId: info.id,
              isFromBookingHistoryItem: true,
            })
          }
        />
        <BaseButton
          testID="ticket-result-home"
          text={getLocalized('checkout.back_to_home')}
          color={COLORS.vividOrange}
          onPress={() => {
            // Raised before navigating, so the flags are set by the time the hub is shown. The
            // button to the order leaves them alone.
            rootStore.setRefreshTicketHistory();
            navigateTo(ROUTE_NAMES.VEHICLES_BOOKING_ROOT_TAB);
          }}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: COLORS.white,
    paddingHorizontal: 16,
    gap: 10,
  },
  icon: { width: 64, height: 64 },
  title: { fontSize: 20 },
  amount: { fontSize: 28 },
  box: {
    alignSelf: 'stretch',
    backgroundColor: COLORS.brightGray,
    borderRadius: 8,
    padding: 12,
    gap: 6,
  },
  note: { textAlign: 'center', color: COLORS.doveGray },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12 },
});
