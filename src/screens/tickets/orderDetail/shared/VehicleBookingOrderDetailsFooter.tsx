/*
 * Shows a bus or train order's total, payment method and action buttons. `useOrderDetailFooter`
 * supplies the actions, the method and the loading flag, and each button hands its action back to
 * the hook's `press`. The refund modal is mounted here but shares its ref with the hook, and its
 * success callback comes from there too. As an observer, the footer redraws when observable order
 * fields it reads change.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { dayjs } from '@/core/formatters/dayjs';
import type { TicketOrder } from '@/stores/tickets/history';
import { AppText, LoadingLottie } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import type { ModalHandle } from '@/ui/overlays';
import { COLORS } from '@/ui/theme';

import { RefundInfoModal } from '../../history/RefundInfoModal';
import { paymentMethodKey, type FooterAction } from '../orderDetailRules';
import { OrderActionButton } from './OrderActionButton';
import { useOrderDetailFooter } from './useOrderDetailFooter';

/** The footer's label of a payment method: one of the three, else "-". */
export const getTxtPaymentMethod = (method: unknown) => {
  // "COD" finds the cash label, while an unlisted name or a value that is not a string finds no
  // key and ends as "-".
  const key = paymentMethodKey(method);
  return key ? getLocalized(key) : '-';
};

/**
 * Typed by `FooterAction`, so a new action does not compile until it has a label here.
 */
const LABELS: Record<FooterAction, string> = {
  delete: 'comment.delete',
  cancel: 'booking_history.cancel_order',
  reorder: 'busTicket.reOrder',
  pay: 'pay_now',
};

/** Total, payment method and the actions the order's status allows, for bus and train orders. */
export const VehicleBookingOrderDetailsFooter = observer(function VehicleBookingOrderDetailsFooter({
  orderDetails,
  onOrderChanged,
}: {
  orderDetails: TicketOrder;
  onOrderChanged?: () => void;
}) {
  // Null until the modal below mounts and fills it, so it can be used from a press but not during
  // the first render.
  const refundRef = useRef<ModalHandle | null>(null);
  const { actions, method, isLoading, press, onRefundSuccess } = useOrderDetailFooter(
    orderDetails,
    refundRef,
    onOrderChanged,
  );

  // Read only by the line under the pay button, where a null or unreadable deadline prints "-".
  // That line looks at the first action alone, which suits `footerActions`, where pay is always
  // the sole entry.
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
          <OrderActionButton
            key={action}
            action={action}
            label={getLocalized(LABELS[action])}
            tone={action === 'delete' ? 'danger' : action === 'pay' ? 'primary' : 'plain'}
            onPress={() => press(action)}
          />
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

/**
 * `actions` is a row because each button has `flex: 1`: two buttons in 310 points get 150 each
 * after the gap of 10, and a lone one fills the width.
 */
const styles = StyleSheet.create({
  footer: { backgroundColor: COLORS.white, borderRadius: 8, padding: 12, gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.border },
  actions: { flexDirection: 'row', gap: 10 },
  center: { textAlign: 'center' },
});
