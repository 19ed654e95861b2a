import { useEffect, useState } from 'react';

import { sessionTurn } from '@/core/session';
import { BUS_TICKET_API } from '@/services/tickets/bus';

import { policiesOf, type BusPolicyRecord } from './policyRules';

/** The operator's policy of the trip, loaded when the tab is first shown. */
export const useBusPolicyList = (tripCode?: string, seatTemplateId?: number) => {
  const [list, setList] = useState<BusPolicyRecord[]>([]);
  const [isLoading, setLoading] = useState(false);

  useEffect(() => {
    if (!tripCode) return undefined;
    let open = true;
    const stillCurrent = sessionTurn();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the request starts here
    setLoading(true);
    BUS_TICKET_API.getBusPolicy(tripCode, seatTemplateId)
      .then((reply) => {
        if (open && stillCurrent()) setList(policiesOf(reply.data));
      })
      // A failed load keeps the list as it was.
      .catch(() => undefined)
      .finally(() => open && setLoading(false));
    return () => {
      open = false;
    };
  }, [tripCode, seatTemplateId]);
  return { list, isLoading };
};
