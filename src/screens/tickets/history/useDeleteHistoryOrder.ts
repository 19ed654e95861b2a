import { useState } from 'react';
import { showToast } from '@/ui/overlays/toast/bottomToast';
import { sessionTurn } from '@/core/session';
import { TICKET_API } from '@/services/tickets/shared';
import { BookingTicketHistory, type TicketOrder } from '@/stores/tickets/history';
import { getLocalized } from '@/core/i18n';

import { HISTORY_TABS } from './historyRules';

/**
 * Deletes an expired order from the history list; every tab is asked again
 * after, so each count leaves the order out too.
 */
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
        for (const tab of HISTORY_TABS) {
          const other = BookingTicketHistory.stores.get(tab.key);
          if (other && other !== store()) void other.fetchNewBookingTicketHistory(tab.key);
        }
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
