import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { isHttpException, onCancelAPIRequest } from '@/core/http';
import { sessionTurn } from '@/core/session';
import { BUS_TICKET_API, type BusSeatMap, type BusServerPoint } from '@/services/tickets/bus';

/** An absent list counts as empty; an entry that is not a record is left out. */
const pointsOf = (list: unknown): BusServerPoint[] =>
  Array.isArray(list)
    ? list.filter((item): item is BusServerPoint => !!item && typeof item === 'object')
    : [];

/**
 * The trip's seat-map reply, read for its points. Loading holds from the first
 * drawing. Without a trip code, when the server refuses the trip or answers
 * with nothing, or when the user cancels the loader, the tab ends with no
 * reply; a request that got no answer at all (a lost link) ends as a failed
 * load instead, which a retry, or the link coming back, asks again.
 */
export const useTripPoints = (tripCode?: string) => {
  const [reply, setReply] = useState<BusSeatMap | undefined>();
  const [isLoading, setLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const cancelled = useRef(false);

  useEffect(() => {
    let open = true;
    const stillCurrent = sessionTurn();
    cancelled.current = false;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a new trip code loads again
    setLoading(true);
    const load = async (): Promise<BusSeatMap | undefined | 'failed'> => {
      try {
        if (!tripCode) return undefined;
        const answer = await BUS_TICKET_API.getBusDataSeatMap(tripCode);
        return answer.data && typeof answer.data === 'object' ? answer.data : undefined;
      } catch (error) {
        return isHttpException(error) || cancelled.current ? undefined : 'failed';
      }
    };
    void load().then((body) => {
      if (!open || !stillCurrent()) return;
      setLoadFailed(body === 'failed');
      setReply(body === 'failed' ? undefined : body);
      setLoading(false);
    });
    return () => {
      open = false;
    };
  }, [tripCode, attempt]);

  const retry = useCallback(() => {
    setLoadFailed(false);
    setAttempt((held) => held + 1);
  }, []);
  const cancel = useCallback(() => {
    cancelled.current = true;
    onCancelAPIRequest();
  }, []);

  const pickUpPoints = useMemo(() => pointsOf(reply?.pickupPoints), [reply]);
  const dropOffPoints = useMemo(() => pointsOf(reply?.dropOffPoints), [reply]);
  return { reply, isLoading, loadFailed, retry, cancel, pickUpPoints, dropOffPoints };
};
