import { useEffect, useState } from 'react';
import { sessionTurn } from '@/core/session';
import { PLANE_TICKET_API } from '@/services/tickets/plane';

const EMPTY_GUIDE = { vi: '', cn: '' };

/** The purchase guide in both languages; a failure leaves both empty. */
export const useAirportPurchaseGuide = () => {
  const [guide, setGuide] = useState<{ vi: string; cn: string }>(EMPTY_GUIDE);
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    let open = true;
    const stillCurrent = sessionTurn();
    PLANE_TICKET_API.getAirportPurchaseGuidesAPI()
      .then(({ data }) => {
        if (!open || !stillCurrent()) return;
        const text = (value: unknown) => (typeof value === 'string' ? value : '');
        setGuide({ vi: text(data?.purchaseGuide), cn: text(data?.purchaseGuideCn) });
      })
      .catch(() => undefined)
      .finally(() => {
        if (open) setIsLoading(false);
      });
    return () => {
      open = false;
    };
  }, []);
  return { guide, isLoading };
};
