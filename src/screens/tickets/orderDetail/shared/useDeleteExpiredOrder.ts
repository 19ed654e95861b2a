import { useState } from 'react';

import { showToast } from '@/ui/overlays/toast/bottomToast';
import { goBack } from '@/core/navigation';
import { sessionTurn } from '@/core/session';
import { TICKET_API } from '@/services/tickets';
import { getLocalized } from '@/core/i18n';

/**
 * Deletes an expired ticket order from its detail: on the server's yes the
 * history is asked again (`refreshHistory`), the detail closes and a toast says
 * so; on anything else the order stays on screen. A reply after a sign-out
 * changes nothing.
 */
export const useDeleteExpiredOrder = (orderId: unknown, refreshHistory: () => void) => {
  const [isLoading, setIsLoading] = useState(false);
  const remove = async () => {
    const stillCurrent = sessionTurn();
    setIsLoading(true);
    try {
      const reply = await TICKET_API.deleteExpiredOrderAPI(orderId);
      if (stillCurrent() && reply.status === 200) {
        refreshHistory();
        goBack();
        showToast({ content: getLocalized('busTicket.deletedOrder') });
      }
    } catch {
      // the order stays on screen
    } finally {
      setIsLoading(false);
    }
  };
  return { isLoading, remove };
};
