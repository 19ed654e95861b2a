import { useState } from 'react';

import { showToast } from '@/ui/overlays/toast/bottomToast';
import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { ticketOrderDetail } from '@/stores/tickets/history';
import { getLocalized } from '@/core/i18n';

/**
 * Deletes an expired ticket order from its detail: on the server's yes the
 * history is asked again (`refreshHistory`), the booking history shows and a
 * toast says so: the screen below the detail may be one of the order that is
 * gone (its payment, its result). On anything else the order stays on screen.
 * A reply after a sign-out changes nothing.
 */
export const useDeleteExpiredOrder = (orderId: unknown, refreshHistory: () => void) => {
  const [isLoading, setIsLoading] = useState(false);
  const remove = async () => {
    setIsLoading(true);
    // On anything but the server's yes the order stays on screen.
    if (await ticketOrderDetail.deleteExpired(orderId)) {
      refreshHistory();
      navigateTo(ROUTE_NAMES.VEHICLES_BOOKING_ROOT_TAB, {
        screen: ROUTE_NAMES.BOOKING_TICKET_HISTORY_TAB,
      });
      showToast({ content: getLocalized('busTicket.deletedOrder') });
    }
    setIsLoading(false);
  };
  return { isLoading, remove };
};
