import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { ticketOrderDetail, type TicketOrder } from '@/stores/tickets/history';

const hasId = (orderId: unknown) => orderId !== undefined && orderId !== null && orderId !== '';

/**
 * One ticket order, read each time the screen is shown and again when the id
 * changes: coming back from paying the order, the detail reads it as the
 * server now holds it instead of offering to pay it again. A failed, empty or
 * late first reply leaves no order: the screen then says there is no data; a
 * failed read on coming back keeps what was shown.
 */
export const useOrderDetail = (orderId: unknown, options: { anySuccess?: boolean } = {}) => {
  const { anySuccess = false } = options;
  const [order, setOrder] = useState<TicketOrder | undefined>();
  // The id whose read has ended; the read of any other id is still running.
  const [settledId, setSettledId] = useState<unknown>(undefined);

  useFocusEffect(
    useCallback(() => {
      if (!hasId(orderId)) return undefined;
      let alive = true;
      void ticketOrderDetail.read(orderId, { anySuccess }).then((read) => {
        if (!alive) return;
        if (read) setOrder(read);
        setSettledId(orderId);
      });
      return () => {
        alive = false;
      };
    }, [orderId, anySuccess]),
  );

  return { order, setOrder, isLoading: hasId(orderId) && settledId !== orderId };
};
