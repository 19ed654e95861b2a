import { useEffect, useState } from 'react';
import { BUS_TICKET_API } from '@/services/tickets/bus';
import { type CancellationPolicy } from './refundRules';
import type { BusInformationParams } from './params';

/** The trip's cancellation policy, with the present as of its arrival. */
export const useRefundPolicy = (params: BusInformationParams) => {
  const [policy, setPolicy] = useState<CancellationPolicy | undefined>();
  // The present as of the policy's arrival.
  const [now, setNow] = useState(0);
  const [isLoading, setIsLoading] = useState(false);
  const tripCode = params.busInfoData?.tripCode;
  const refundable = Boolean(params.refundable);
  useEffect(() => {
    if (!refundable || !tripCode) return undefined;
    let open = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the overlay follows the request it starts
    setIsLoading(true);
    BUS_TICKET_API.getRefundInfoAPI({ tripCode })
      .then((reply) => {
        if (!open) return;
        setNow(Date.now());
        setPolicy(reply.data as CancellationPolicy);
      })
      // A failure is silent: the tab keeps what it showed.
      .catch(() => undefined)
      .finally(() => {
        if (open) setIsLoading(false);
      });
    return () => {
      open = false;
    };
  }, [refundable, tripCode]);
  return { policy, now, refundable, isLoading };
};
