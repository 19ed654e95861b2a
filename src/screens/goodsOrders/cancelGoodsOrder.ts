import { formatNumberWithDecimal } from '@/core/formatters';
import { showToast } from '@/ui/overlays/toast/bottomToast';
import { failureText } from '@/core/http';
import { sessionTurn } from '@/core/session';
import { showAlert } from '@/platform/alert';
import { ORDER_API } from '@/services/order';
import { getLocalized } from '@/core/i18n';

export interface CancellableGoodsOrder {
  id: string | number;
  /** What the buyer paid, delivery included. */
  finalPrice?: unknown;
  paymentMethod?: unknown;
}

const refundText = (order: CancellableGoodsOrder) => {
  if (order.paymentMethod === 'cod') return getLocalized('checkout.cancelledNoRefund');
  const paid =
    typeof order.finalPrice === 'number' && Number.isFinite(order.finalPrice)
      ? order.finalPrice
      : 0;
  return getLocalized('checkout.cancelledRefund', {
    amount: `¥${String(formatNumberWithDecimal(paid))}`,
  });
};

/**
 * Cancels an order the store has not taken yet, once the buyer has said so:
 * a cancel cannot be taken back. The outcome says what was refunded.
 */
export const cancelGoodsOrder = (
  order: CancellableGoodsOrder,
  { setLoading, onCancelled }: { setLoading: (on: boolean) => void; onCancelled: () => void },
) => {
  const run = async () => {
    const stillCurrent = sessionTurn();
    setLoading(true);
    try {
      const reply = await ORDER_API.cancelGoodsOrderAPI(String(order.id));
      if (!stillCurrent()) return;
      if (reply.status === 200 || reply.status === 201) {
        onCancelled();
        showAlert({
          title: getLocalized('busTicket.canceledOrder'),
          message: refundText(order),
          buttons: [{ text: getLocalized('understood') }],
        });
      }
    } catch (error) {
      if (stillCurrent()) {
        showToast({ content: failureText(error, 'booking_history.cancelOrderFailed') });
      }
    } finally {
      setLoading(false);
    }
  };
  showAlert({
    title: getLocalized('checkout.cancel_order'),
    message: getLocalized('checkout.cancelOrderAsk'),
    buttons: [
      { text: getLocalized('checkout.keepOrder'), style: 'cancel' },
      {
        text: getLocalized('checkout.cancel_order'),
        style: 'destructive',
        onPress: () => void run(),
      },
    ],
  });
};
