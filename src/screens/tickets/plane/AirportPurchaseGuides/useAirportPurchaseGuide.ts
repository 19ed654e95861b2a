import { useEffect, useState } from 'react';
import { sessionTurn } from '@/core/session';
import { PLANE_TICKET_API } from '@/services/tickets/plane';

/** The purchase guide in both languages; a failure leaves both empty. */
export const useAirportPurchaseGuide = () => {
  const [guide, setGuide] = useState<{ vi: string; cn: string } | null>(null);

  useEffect(() => {
    let open = true;
    const stillCurrent = sessionTurn();
    PLANE_TICKET_API.getAirportPurchaseGuidesAPI()
      .then(({ data }) => {
        if (!open || !stillCurrent()) return;
        const text = (value: unknown) => (typeof value === 'string' ? value : '');
        setGuide({ vi: text(data?.purchaseGuide), cn: text(data?.purchaseGuideCn) });
      })
      .catch(() => {
        if (open) setGuide({ vi: '', cn: '' });
      });
    return () => {
      open = false;
    };
  }, []);
  return { guide };
};
