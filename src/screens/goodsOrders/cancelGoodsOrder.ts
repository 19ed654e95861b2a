import { showToast } from '@/ui/overlays/toast/bottomToast';
import { failureText } from '@/core/http';
import { sessionTurn } from '@/core/session';
import { ORDER_API } from '@/services/order';
import { getLocalized } from '@/core/i18n';

export interface CancellableGoodsOrder {
  id: string | number;
}

/**
 * Cancels an order the store has not taken yet, at once; a toast tells the
 * outcome. A success status other than 200 or 201 changes nothing.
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
        showToast({ content: getLocalized('busTicket.canceledOrder') });
      }
    } catch (error) {
      if (stillCurrent()) {
        showToast({ content: failureText(error, 'booking_history.cancelOrderFailed') });
      }
    } finally {
      setLoading(false);
    }
  };
  void run();
};
