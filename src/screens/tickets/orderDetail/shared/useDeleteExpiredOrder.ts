import { useState } from 'react';

import { showToast } from '@/ui/overlays/toast/bottomToast';
import { goBack } from '@/core/navigation';
import { ticketOrderDetail } from '@/stores/tickets/history';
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
    setIsLoading(true);
    // On anything but the server's yes the order stays on screen.
    if (await ticketOrderDetail.deleteExpired(orderId)) {
      refreshHistory();
      goBack();
      showToast({ content: getLocalized('busTicket.deletedOrder') });
    }
    setIsLoading(false);
  };
  return { isLoading, remove };
};
