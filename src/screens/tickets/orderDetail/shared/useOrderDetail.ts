import { useEffect, useState } from 'react';

import { ticketOrderDetail, type TicketOrder } from '@/stores/tickets/history';

const hasId = (orderId: unknown) => orderId !== undefined && orderId !== null && orderId !== '';

/**
 * One ticket order, read when shown and again when the id changes (never on
 * regaining focus). A failed, empty or late reply leaves no order: the screen
 * then says there is no data.
 */
export const useOrderDetail = (orderId: unknown) => {
  const [order, setOrder] = useState<TicketOrder | undefined>();
  // The id whose read has ended; the read of any other id is still running.
  const [settledId, setSettledId] = useState<unknown>(undefined);

  useEffect(() => {
    if (!hasId(orderId)) return undefined;
    let alive = true;
    void ticketOrderDetail.read(orderId).then((read) => {
      if (!alive) return;
      if (read) setOrder(read);
      setSettledId(orderId);
    });
    return () => {
      alive = false;
    };
  }, [orderId]);

  return { order, setOrder, isLoading: hasId(orderId) && settledId !== orderId };
};
