/*
 * Fetches a trip's policy by trip code and seat template and returns it beside the two ids it was
 * asked with. A failed request, a late reply or a body that is not a list leaves the policy as it
 * was, empty at first.
 */
import { useEffect, useState } from 'react';
import { sessionTurn } from '@/core/session';
import { BUS_TICKET_API } from '@/services/tickets/bus';
import type { BusInformationParams } from './params';

/** The operator's policy texts of the trip; none leaves the tab out. */
export const useBusPolicy = (params: BusInformationParams) => {
  const [policy, setPolicy] = useState<Record<string, any>[]>([]);
  const { tripCode, seatTemplateId } = params.busInfoData ?? {};

  useEffect(() => {
    if (!tripCode) return undefined;
    let open = true;
    const stillCurrent = sessionTurn();
    BUS_TICKET_API.getBusPolicy(tripCode, seatTemplateId)
      .then((reply) => {
        if (open && stillCurrent() && Array.isArray(reply.data)) setPolicy(reply.data);
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, [tripCode, seatTemplateId]);
  return { policy, tripCode, seatTemplateId };
};
