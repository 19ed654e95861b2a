import { useCallback, useEffect, useRef, useState } from 'react';
import { sessionTurn } from '@/core/session';
import { BUS_TICKET_API } from '@/services/tickets/bus';

/** The overlay stays a moment after the reply, so the text does not flash in under it. */
export const OVERLAY_AFTER_REPLY_MS = 500;

interface RideInstructions {
  rideInstructionsCn?: string;
  rideInstructionsVn?: string;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The general ride instructions, read when shown and again on a pull. */
export const useRideInstructions = () => {
  const [isLoading, setLoading] = useState(false);
  const [texts, setTexts] = useState<RideInstructions>({});
  // The latest load got no answer: "no data" would read as a trip without instructions.
  const [loadFailed, setLoadFailed] = useState(false);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const load = useCallback(async () => {
    const stillCurrent = sessionTurn();
    setLoading(true);
    setLoadFailed(false);
    try {
      const reply = await BUS_TICKET_API.getBusOtherAPI();
      if (!mounted.current || !stillCurrent()) return;
      const body = reply.data as Record<string, unknown> | undefined;
      if (body && typeof body === 'object') {
        setTexts({
          rideInstructionsCn: textOf(body.rideInstructionsCn),
          rideInstructionsVn: textOf(body.rideInstructionsVn),
        });
      }
      clearTimeout(timer.current);
      timer.current = setTimeout(
        () => mounted.current && setLoading(false),
        OVERLAY_AFTER_REPLY_MS,
      );
    } catch {
      if (!mounted.current) return;
      setLoading(false);
      if (stillCurrent()) setLoadFailed(true);
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the request starts here
    void load();
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, [load]);
  return { isLoading, texts, load, loadFailed };
};
