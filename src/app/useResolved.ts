import { useEffect, useRef, useState } from 'react';

/**
 * False until the promise `start` gives (called once, after the first draw)
 * has resolved, then true. A component gone by then is left alone.
 */
export const useResolved = (start: () => Promise<unknown>): boolean => {
  const [resolved, setResolved] = useState(false);
  const first = useRef(start);
  useEffect(() => {
    let live = true;
    void first.current().then(() => {
      if (live) setResolved(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return resolved;
};
