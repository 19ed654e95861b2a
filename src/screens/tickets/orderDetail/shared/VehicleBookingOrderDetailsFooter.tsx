import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { dayjs } from '@/core/formatters/dayjs';
import { showToast } from '@/ui/overlays/toast/bottomToast';
import { goBack, navigateTo } from '@/core/navigation';
import { ROUTE_TABS } from '@/core/routes';
import { showAlert } from '@/platform/alert';
import { BookingTicketHistory, type TicketOrder } from '@/stores/ticketHistory';
import { AppText, LoadingLottie } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import type { ModalHandle } from '@/ui/overlays';
import { COLORS, PALETTE } from '@/ui/theme';

import { RefundInfoModal } from '../../history/RefundInfoModal';
import { footerActions, paymentMethodKey, type FooterAction } from '../orderDetailRules';
import { reorderHubParams } from './reorder';
import { useDeleteExpiredOrder } from './useDeleteExpiredOrder';

/** The footer's label of a payment method: one of the three, else "-". */
export const getTxtPaymentMethod = (method: unknown) => {
  const key = paymentMethodKey(method);
  return key ? getLocalized(key) : '-';
};

/** Asks before deleting; on "ok" runs the deletion. */
export const confirmDelete = (onDelete: () => void) =>
  showAlert({
    title: getLocalized('booking_history.delete_expired_order'),
    message: getLocalized('deleteOrderConfirm'),
    buttons: [
      { text: getLocalized('alert.ok'), style: 'destructive', onPress: onDelete },
      { text: getLocalized('alert.cancel'), style: 'cancel' },
    ],
  });

const LABELS: Record<FooterAction, string> = {
  delete: 'comment.delete',
  cancel: 'booking_history.cancel_order',
  reorder: 'busTicket.reOrder',
  pay: 'pay_now',
};

/** Total, payment method and the actions the order's status allows, for bus and train orders. */
export const VehicleBookingOrderDetailsFooter = observer(function VehicleBookingOrderDetailsFooter({
  orderDetails,
}: {
  orderDetails: TicketOrder;
}) {
  const refundRef = useRef<ModalHandle | null>(null);
  const historyStore = BookingTicketHistory.createNewStore('ALL');
  const actions = footerActions(orderDetails.status);
  const method = Array.isArray(orderDetails.transaction)
    ? orderDetails.transaction[0]?.paymentMethod
    : undefined;

  const { isLoading, remove } = useDeleteExpiredOrder(
    orderDetails.id,
    () => void historyStore.fetchNewBookingTicketHistory(),
  );

  const onRefundSuccess = () => {
    void historyStore.fetchNewBookingTicketHistory();
    showToast({ content: getLocalized('busTicket.canceledOrder') });
    refundRef.current?.close();
    goBack();
  };

  const press = (action: FooterAction) => {
    if (action === 'delete') confirmDelete(() => void remove());
    else if (action === 'cancel') refundRef.current?.open();
    else if (action === 'reorder') {
      navigateTo(ROUTE_TABS.VEHICLES_BOOKING_ROOT_TAB, {
        screen: ROUTE_TABS.TICKET_SERVICES,
        params: reorderHubParams(orderDetails),
      });
    } else navigateTo(ROUTE_TABS.BOOKING_VEHICLE_PAYMENT, { ticketOrderInfo: orderDetails });
  };

  const expiry = dayjs(orderDetails.orderExpiredTime);
  return (
    <View style={styles.footer} testID="order-detail-footer">
      <View style={styles.row}>
        <AppText fontWeight="700">{getLocalized('booking_history.total_payment')}</AppText>
        <AppText fontWeight="700" testID="order-detail-total">
          {`￥ ${orderDetails.amount ?? '-'} `}
        </AppText>
      </View>
      <View style={styles.row}>
        <AppText fontWeight="700">{getLocalized('deposit.category.method')}</AppText>
        <AppText testID="order-detail-method">{getTxtPaymentMethod(method)}</AppText>
      </View>
      <View style={styles.rule} />
      <View style={styles.actions}>
        {actions.map((action) => (
          <Pressable
            key={action}
            testID={`order-detail-${action}`}
            onPress={() => press(action)}
            style={({ pressed }) => [
              styles.button,
              action === 'delete' && styles.delete,
              action === 'pay' && styles.pay,
              pressed && styles.pressed,
            ]}
          >
            <AppText
              fontWeight="700"
              color={
                action === 'delete'
                  ? PALETTE.jasper
                  : action === 'pay'
                    ? COLORS.white
                    : COLORS.black
              }
            >
              {getLocalized(LABELS[action])}
            </AppText>
          </Pressable>
        ))}
      </View>
      {actions[0] === 'pay' ? (
        <AppText level="tiny" color={COLORS.doveGray} style={styles.center}>
          {getLocalized('booking_history.order_expired_at', {
            orderExpiredTime: expiry.isValid() ? expiry.format('YYYY-MM-DD HH:mm:ss') : '-',
          })}
        </AppText>
      ) : null}
      <RefundInfoModal
        ref={refundRef}
        orderTicketId={orderDetails.id}
        onRefundSuccess={onRefundSuccess}
      />
      <LoadingLottie isLoading={isLoading} />
    </View>
  );
});

const styles = StyleSheet.create({
  footer: { backgroundColor: COLORS.white, borderRadius: 8, padding: 12, gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.border },
  actions: { flexDirection: 'row', gap: 10 },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 20,
  },
  delete: { borderColor: PALETTE.jasper },
  pay: { backgroundColor: COLORS.vividOrange, borderColor: COLORS.vividOrange },
  pressed: { opacity: 0.7 },
  center: { textAlign: 'center' },
});
