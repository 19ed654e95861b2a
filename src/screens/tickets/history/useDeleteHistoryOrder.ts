import { useState } from 'react';
import { showToast } from '@/ui/overlays/toast/bottomToast';
import { sessionTurn } from '@/core/session';
import { TICKET_API } from '@/services/tickets/shared';
import { BookingTicketHistory, type TicketOrder } from '@/stores/tickets/history';
import { getLocalized } from '@/core/i18n';

/** Deletes an expired order from the history list; the list is asked again after. */
export const useDeleteHistoryOrder = (item: TicketOrder, store: () => BookingTicketHistory) => {
  const [isLoading, setIsLoading] = useState(false);
  const remove = async () => {
    const stillCurrent = sessionTurn();
    setIsLoading(true);
    try {
      const reply = await TICKET_API.deleteExpiredOrderAPI(item.id);
      if (!stillCurrent()) return;
      // Any 2xx deleted the order.
      if (reply.status >= 200 && reply.status < 300) {
        void store().fetchNewBookingTicketHistory();
        showToast({ content: getLocalized('busTicket.deletedOrder') });
      }
    } catch {
      // the order stays in the list
    } finally {
      setIsLoading(false);
    }
  };
  return { isLoading, remove };
};
