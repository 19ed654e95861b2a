import { useEffect, useRef } from 'react';

import { useLatest } from './useLatest';

const TICK_MS = 1000;

/**
 * The one-second countdown of the code screens. Whenever `remaining` takes a
 * new value (and once at mount) the pending tick is dropped and a new one is
 * armed; a tick lowers the value by one, and the tick after 0 stops the timer
 * and reports the end once. So 60 shows 60 … 0, one value per second, and the
 * end comes one second after 0. Leaving the screen stops it.
 */
export const useResendCountdown = (
  remaining: number,
  setRemaining: (seconds: number) => void,
  onEnd?: () => void,
) => {
  const counter = useRef(0);
  const latest = useLatest({ setRemaining, onEnd });

  useEffect(() => {
    // The cell carries the count from tick to tick, also when several ticks
    // come before the screen shows the previous value.
    counter.current = remaining;
    const timer = setInterval(() => {
      counter.current -= 1;
      if (counter.current < 0) {
        clearInterval(timer);
        latest.current.onEnd?.();
        return;
      }
      latest.current.setRemaining(counter.current);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [remaining, latest]);
};
