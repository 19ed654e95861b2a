import { useCallback, useEffect, useState } from 'react';

import { sessionTurn } from '@/core/session';
import { BUS_TICKET_API } from '@/services/tickets/bus';

import { type CancellationPolicy } from './refundRules';
import type { BusInformationParams } from './params';

/** The trip's cancellation policy, with the present as of its arrival. */
export const useRefundPolicy = (params: BusInformationParams) => {
  const [policy, setPolicy] = useState<CancellationPolicy | undefined>();
  // The present as of the policy's arrival.
  const [now, setNow] = useState(0);
  const [isLoading, setIsLoading] = useState(false);
  // The latest load got no policy: an empty bar would read as a trip without rules.
  const [loadFailed, setLoadFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const tripCode = params.busInfoData?.tripCode;
  const refundable = Boolean(params.refundable);
  useEffect(() => {
    if (!refundable || !tripCode) return undefined;
    let open = true;
    const stillCurrent = sessionTurn();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the overlay follows the request it starts
    setIsLoading(true);
    BUS_TICKET_API.getRefundInfoAPI({ tripCode })
      .then((reply) => {
        if (!open || !stillCurrent()) return;
        setNow(Date.now());
        setPolicy(reply.data as CancellationPolicy);
        setLoadFailed(false);
      })
      // No toast: the tab keeps what it showed, and says so only while it has no policy.
      .catch(() => {
        if (open && stillCurrent()) setLoadFailed(true);
      })
      .finally(() => {
        if (open) setIsLoading(false);
      });
    return () => {
      open = false;
    };
  }, [refundable, tripCode, attempt]);
  const retry = useCallback(() => {
    setLoadFailed(false);
    setAttempt((held) => held + 1);
  }, []);
  return { policy, now, refundable, isLoading, loadFailed: loadFailed && !policy, retry };
};
