/*
 * Draws the payment card of a car order and runs the actions the order allows. The rules helpers
 * turn the order into a method, a refund note and a list of actions; that list decides between a
 * pay button with its deadline and a row of delete and refund buttons. Paying is handed to the
 * parent, deleting goes through a confirmation and then the delete hook, and refunding opens the
 * modal mounted at the bottom. The card does not change the order itself.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { showToast } from '@/ui/overlays/toast/bottomToast';
import { BookingTicketHistory, type TicketOrder } from '@/stores/tickets/history';
import { userProfileStore } from '@/stores/userProfile';
import { AppText, LoadingLottie } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import type { ModalHandle } from '@/ui/overlays';
import { COLORS } from '@/ui/theme';

import { RefundInfoModal } from '../../history/RefundInfoModal';
import {
  carActions,
  carPaymentDeadline,
  carRefundNote,
  carRefundRefused,
  orderPaymentMethod,
} from '../orderDetailRules';
import { confirmDelete } from '../shared/confirmDelete';
import { OrderActionButton } from '../shared/OrderActionButton';
import { getTxtPaymentMethod } from '../shared/VehicleBookingOrderDetailsFooter';
import { useDeleteExpiredOrder } from '../shared/useDeleteExpiredOrder';

/** The label of how a car order was paid: the same three methods as the bus and train footers. */
export const getPaymentMethod = (method: unknown) => getTxtPaymentMethod(method);

export interface BookingPaymentProps {
  orderDetail: TicketOrder;
  /**
   * Called with the whole order when the pay button is pressed; the card does no navigation of its
   * own.
   */
  navigateToBookingPayment: (record: TicketOrder) => void;
  /**
   * Passed unchanged to the refund modal. This component never calls it, so showing a new status
   * is up to the parent.
   */
  onRefundSuccess: (orderId: unknown, status: string) => void;
}

/** What a car order cost, what was refunded, and the actions its status allows. */
export const BookingPayment = observer(function BookingPayment({
  orderDetail,
  navigateToBookingPayment,
  onRefundSuccess,
}: BookingPaymentProps) {
  const language = userProfileStore.language === 'vi' ? 'vi' : 'cn';
  // Null until the modal is mounted, hence the optional call in `refund`. The modal is drawn
  // whatever the actions are, so the handle does not depend on which buttons are shown.
  const refundRef = useRef<ModalHandle | null>(null);
  const method = orderPaymentMethod(orderDetail);
  // No note hides the yellow box. The 'full' and 'includeFee' kinds carry a single amount, while
  // the remaining kind carries a list of entries, drawn with a dashed line between neighbours, so
  // three entries get two lines.
  const note = carRefundNote(orderDetail, language);
  // Only the first place is checked for 'pay', and then nothing else in the list is drawn. In the
  // other branch, whatever is not 'delete' is labelled as a refund, so a new action needs its own
  // label, tone and handler there.
  const actions = carActions(orderDetail);
  const percent = orderDetail.refundNote?.refundPercent;
  // A percentage that is missing or 0 mutes the refund button. This affects the tone alone: the
  // press handler stays, and whether a refund is refused is decided separately in `refund`.
  const refundGrey = !percent;

  // The hook supplies both the delete call and the loading flag, which drives the animation at the
  // bottom of the card. `remove` is reached only through `confirmDelete`, so a press alone deletes
  // nothing.
  const { isLoading, remove } = useDeleteExpiredOrder(orderDetail.id, () => {
    // Looked up when the callback runs and not at render, so it gets the store current at that
    // moment. When there is none, no list is refreshed.
    const store = BookingTicketHistory.getCurrentStore();
    if (store) void store.fetchNewBookingTicketHistory();
  });

  const refund = () => {
    // Checked on the press rather than by hiding the button, so the buyer is told why nothing
    // opens. The early return keeps the modal closed.
    if (carRefundRefused(orderDetail)) {
      showToast({ content: getLocalized('border_gate_car.nonRefunded') });
      return;
    }
    refundRef.current?.open();
  };

  // An amount that is not a number counts as zero: "88.5" reads as ￥88.50, while undefined gives
  // NaN and then ￥0.00. The method line is left out when the order has no method.
  return (
    <View style={styles.block} testID="car-payment">
      <View style={styles.summary}>
        <View>
          <AppText fontWeight="700" level="body">
            {getLocalized('booking_history.total_payment')}
          </AppText>
          <AppText fontWeight="700" level="tiny">
            {getLocalized('booking_history.payment_method')}
          </AppText>
        </View>
        <View style={styles.right}>
          <AppText fontWeight="700" testID="order-detail-total">
            {`￥${(Number(orderDetail.amount) || 0).toFixed(2)}`}
          </AppText>
          {method ? (
            <AppText numberOfLines={1} testID="order-detail-method">
              {getPaymentMethod(method)}
            </AppText>
          ) : null}
        </View>
      </View>
      {note ? (
        <View style={styles.note} testID="car-refund-note">
          {note.kind === 'full' ? (
            <AppText level="tiny" color={COLORS.ViolinBrown}>
              {getLocalized('orderStatus.description.fullRefunded', { amount: note.amount })}
            </AppText>
          ) : note.kind === 'includeFee' ? (
            <AppText level="tiny" color={COLORS.ViolinBrown}>
              {getLocalized('orderStatus.description.includeFeeRefunded', { amount: note.amount })}
            </AppText>
          ) : (
            note.entries.map((entry, index) => (
              <Fragment key={entry.id}>
                {index > 0 ? <View style={styles.dashed} /> : null}
                <AppText level="tiny" color={COLORS.ViolinBrown}>
                  {entry.date}
                </AppText>
                {entry.note ? (
                  <AppText level="tiny" color={COLORS.ViolinBrown}>
                    {entry.note}
                  </AppText>
                ) : null}
                <AppText level="tiny" color={COLORS.ViolinBrown}>
                  {getLocalized('actualRefundAmount', { amount: entry.amount })}
                </AppText>
              </Fragment>
            ))
          )}
        </View>
      ) : null}
      {actions[0] === 'pay' ? (
        <View style={styles.payArea}>
          <Pressable
            testID="order-detail-pay"
            onPress={() => navigateToBookingPayment(orderDetail)}
            style={({ pressed }) => [styles.pay, pressed && styles.pressed]}
          >
            <AppText fontWeight="700" color={COLORS.white}>
              {getLocalized('pay_now')}
            </AppText>
          </Pressable>
          <AppText level="tiny" color={COLORS.doveGray} style={styles.center}>
            {getLocalized('booking_history.order_expired_at', {
              orderExpiredTime: carPaymentDeadline(orderDetail, language),
            })}
          </AppText>
        </View>
      ) : (
        <View style={styles.actions} testID="car-actions">
          {actions.map((action) => (
            <OrderActionButton
              key={action}
              action={action}
              label={getLocalized(
                action === 'delete' ? 'comment.delete' : 'booking_history.request_refund',
              )}
              tone={action === 'delete' ? 'danger' : refundGrey ? 'muted' : 'plain'}
              hitSlop={action === 'refund' ? 20 : undefined}
              onPress={action === 'refund' ? refund : () => confirmDelete(() => void remove())}
            />
          ))}
        </View>
      )}
      <RefundInfoModal
        ref={refundRef}
        orderTicketId={orderDetail.id}
        onRefundSuccess={onRefundSuccess}
      />
      <LoadingLottie isLoading={isLoading} />
    </View>
  );
});

/**
 * `actions` has a minimum height because its row is drawn even when the action list is empty.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: COLORS.white, borderRadius: 8, padding: 12, gap: 10 },
  summary: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  right: { alignItems: 'flex-end', flexShrink: 1 },
  note: { backgroundColor: COLORS.lightYellow, borderRadius: 6, padding: 10, gap: 2 },
  dashed: {
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderTopColor: COLORS.ViolinBrown,
    marginVertical: 6,
  },
  payArea: { gap: 6 },
  pay: {
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 22,
    backgroundColor: COLORS.vividOrange,
  },
  center: { textAlign: 'center' },
  pressed: { opacity: 0.7 },
  actions: {
    flexDirection: 'row',
    gap: 10,
    minHeight: 20,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.border,
  },
});
