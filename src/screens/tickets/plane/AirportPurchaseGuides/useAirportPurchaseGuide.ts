import { useCallback, useEffect, useRef, useState } from 'react';
import { sessionTurn } from '@/core/session';
import { PLANE_TICKET_API } from '@/services/tickets/plane';

const EMPTY_GUIDE = { vi: '', cn: '' };

/**
 * The purchase guide in both languages. A request that fails is `failed`, so
 * the screen says so and offers a retry instead of an empty guide that reads
 * as "there is none".
 */
export const useAirportPurchaseGuide = () => {
  const [guide, setGuide] = useState<{ vi: string; cn: string }>(EMPTY_GUIDE);
  const [isLoading, setIsLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const open = useRef(true);
  const turn = useRef(0);

  const load = useCallback(() => {
    const mine = ++turn.current;
    const stillCurrent = sessionTurn();
    PLANE_TICKET_API.getAirportPurchaseGuidesAPI()
      .then(({ data }) => {
        if (!open.current || mine !== turn.current || !stillCurrent()) return;
        const text = (value: unknown) => (typeof value === 'string' ? value : '');
        setGuide({ vi: text(data?.purchaseGuide), cn: text(data?.purchaseGuideCn) });
        setFailed(false);
      })
      .catch(() => {
        if (open.current && mine === turn.current && stillCurrent()) setFailed(true);
      })
      .finally(() => {
        if (open.current && mine === turn.current) setIsLoading(false);
      });
  }, []);

  useEffect(() => {
    open.current = true;
    load();
    return () => {
      open.current = false;
    };
  }, [load]);
  const reload = useCallback(() => {
    setIsLoading(true);
    load();
  }, [load]);
  return { guide, isLoading, failed, reload };
};
