import { useEffect, useState } from 'react';

import { isRecord } from '@/core/helpers/guards';
import { sessionTurn } from '@/core/session';
import { TICKET_API } from '@/services/tickets';
import type { TicketOrder } from '@/stores/ticketHistory';

const isTicketOrder = (body: unknown): body is TicketOrder =>
  isRecord(body) && Object.keys(body).length > 0;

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
    const stillCurrent = sessionTurn();
    TICKET_API.fetchBookingDetailAPI(orderId)
      .then((reply) => {
        if (!alive || !stillCurrent()) return;
        if (reply.status === 200 && isTicketOrder(reply.data)) setOrder(reply.data);
      })
      .catch(() => undefined)
      .finally(() => {
        if (alive) setSettledId(orderId);
      });
    return () => {
      alive = false;
    };
  }, [orderId]);

  return { order, setOrder, isLoading: hasId(orderId) && settledId !== orderId };
};
