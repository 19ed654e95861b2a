import { useEffect, useState } from 'react';
import { getExchangeRatesAPI } from '@/services/news';
import { peekHomeStartReply, takeHomeStartRequest } from './homeStart';

const rateOf = (reply: { data?: { exchange?: unknown } } | undefined): string | undefined => {
  const value = reply?.data?.exchange;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
};

/** The yuan rate: the one start-up already has at once, then the server's. */
export const useExchangeRate = () => {
  // A rate start-up already has is drawn in the tab's first frame.
  const [firstRate] = useState(() => rateOf(peekHomeStartReply('exchange')));
  const [pending, setPending] = useState(firstRate === undefined);
  const [exchange, setExchange] = useState(firstRate ?? '');
  useEffect(() => {
    let alive = true;
    (takeHomeStartRequest('exchange') ?? getExchangeRatesAPI())
      .then((reply) => {
        const value = rateOf(reply);
        if (alive && value !== undefined) setExchange(value);
      })
      .catch(() => undefined)
      .finally(() => {
        if (alive) setPending(false);
      });
    return () => {
      alive = false;
    };
  }, []);
  return { pending, exchange };
};
