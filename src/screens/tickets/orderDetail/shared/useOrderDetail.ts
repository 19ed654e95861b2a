import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ticketOrderDetail, type TicketOrder } from '@/stores/tickets/history';

const hasId = (orderId: unknown) => orderId !== undefined && orderId !== null && orderId !== '';

/**
 * One ticket order, read each time the screen is shown (or, without
 * `onEachShowing`, once), again when the id changes and on `reload` (after a refund): coming back from paying the
 * order, the detail reads it as the server now holds it instead of offering
 * to pay it again. Until the first answer the screen is loading, never
 * "no data"; a read that got no answer is `failed` (the screen offers a
 * retry, and retries once the link is back); only an answer without the
 * order means there is none. A failed read later keeps what was shown.
 */
export const useOrderDetail = (
  orderId: unknown,
  options: { anySuccess?: boolean; onEachShowing?: boolean } = {},
) => {
  const { anySuccess = false, onEachShowing = true } = options;
  const [order, setOrder] = useState<TicketOrder | undefined>();
  // The id whose read has ended; the read of any other id is still running.
  const [settledId, setSettledId] = useState<unknown>(undefined);
  const [failed, setFailed] = useState(false);
  const turn = useRef(0);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const reload = useCallback(async () => {
    if (!hasId(orderId)) return;
    const mine = ++turn.current;
    const outcome = await ticketOrderDetail.readOutcome(orderId, { anySuccess });
    // Only the latest read counts; a reply after a sign-out writes nothing.
    if (!alive.current || mine !== turn.current || outcome.kind === 'stale') return;
    if (outcome.kind === 'order') setOrder(outcome.order);
    setFailed(outcome.kind === 'failed');
    setSettledId(orderId);
  }, [orderId, anySuccess]);

  // A detail that offers no payment reads its order once per id: nothing it
  // leads to changes the order.
  const readFor = useRef<unknown>(undefined);
  useFocusEffect(
    useCallback(() => {
      if (!onEachShowing && readFor.current === orderId) return;
      readFor.current = orderId;
      void reload();
    }, [reload, onEachShowing, orderId]),
  );

  const isLoading = hasId(orderId) && settledId !== orderId;
  return { order, setOrder, isLoading, failed: failed && !order, reload };
};
