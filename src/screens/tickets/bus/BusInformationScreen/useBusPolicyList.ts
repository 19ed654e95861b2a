import { useCallback, useEffect, useState } from 'react';

import { sessionTurn } from '@/core/session';
import { BUS_TICKET_API } from '@/services/tickets/bus';

import { policiesOf, type BusPolicyRecord } from './policyRules';

/** The operator's policy of the trip, loaded when the tab is first shown. */
export const useBusPolicyList = (tripCode?: string, seatTemplateId?: number) => {
  const [list, setList] = useState<BusPolicyRecord[]>([]);
  const [isLoading, setLoading] = useState(false);
  // The latest load got no answer: "no policy" would read as an operator without one.
  const [loadFailed, setLoadFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!tripCode) return undefined;
    let open = true;
    const stillCurrent = sessionTurn();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the request starts here
    setLoading(true);
    BUS_TICKET_API.getBusPolicy(tripCode, seatTemplateId)
      .then((reply) => {
        if (!open || !stillCurrent()) return;
        setList(policiesOf(reply.data));
        setLoadFailed(false);
      })
      // No toast: the list stays as it was.
      .catch(() => {
        if (open && stillCurrent()) setLoadFailed(true);
      })
      .finally(() => open && setLoading(false));
    return () => {
      open = false;
    };
  }, [tripCode, seatTemplateId, attempt]);

  const retry = useCallback(() => {
    setLoadFailed(false);
    setAttempt((held) => held + 1);
  }, []);
  return { list, isLoading, loadFailed: loadFailed && list.length === 0, retry };
};
