import { useEffect, useState } from 'react';
import { currentSessionGeneration, isSessionCurrent } from '@/core/session';
import { BUS_TICKET_API } from '@/services/tickets';
import type { BusInformationParams } from './index';

/** The operator's policy texts of the trip; none leaves the tab out. */
export const useBusPolicy = (params: BusInformationParams) => {
  const [policy, setPolicy] = useState<Record<string, any>[]>([]);
  const { tripCode, seatTemplateId } = params.busInfoData ?? {};

  useEffect(() => {
    if (!tripCode) return undefined;
    let open = true;
    const session = currentSessionGeneration();
    BUS_TICKET_API.getBusPolicy(tripCode, seatTemplateId)
      .then((reply) => {
        if (open && isSessionCurrent(session) && Array.isArray(reply.data)) setPolicy(reply.data);
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, [tripCode, seatTemplateId]);
  return { policy, tripCode, seatTemplateId };
};
