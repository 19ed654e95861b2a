import { useEffect, useMemo, useState } from 'react';

import { sessionTurn } from '@/core/session';
import { BUS_TICKET_API, type BusSeatMap, type BusServerPoint } from '@/services/tickets/bus';

/** An absent list counts as empty; an entry that is not a record is left out. */
const pointsOf = (list: unknown): BusServerPoint[] =>
  Array.isArray(list)
    ? list.filter((item): item is BusServerPoint => !!item && typeof item === 'object')
    : [];

/**
 * The trip's seat-map reply, read for its points. Loading holds from the first
 * drawing; without a trip code, or when the request fails or is cancelled, the
 * tab ends with no reply.
 */
export const useTripPoints = (tripCode?: string) => {
  const [reply, setReply] = useState<BusSeatMap | undefined>();
  const [isLoading, setLoading] = useState(true);

  useEffect(() => {
    let open = true;
    const stillCurrent = sessionTurn();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a new trip code loads again
    setLoading(true);
    const load = async () => {
      try {
        if (!tripCode) return undefined;
        const answer = await BUS_TICKET_API.getBusDataSeatMap(tripCode);
        return answer.data && typeof answer.data === 'object' ? answer.data : undefined;
      } catch {
        return undefined;
      }
    };
    void load().then((body) => {
      if (!open || !stillCurrent()) return;
      setReply(body);
      setLoading(false);
    });
    return () => {
      open = false;
    };
  }, [tripCode]);

  const pickUpPoints = useMemo(() => pointsOf(reply?.pickupPoints), [reply]);
  const dropOffPoints = useMemo(() => pointsOf(reply?.dropOffPoints), [reply]);
  return { reply, isLoading, pickUpPoints, dropOffPoints };
};
