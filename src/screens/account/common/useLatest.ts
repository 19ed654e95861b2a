import { useEffect, useRef } from 'react';

/**
 * A ref that holds the value of the latest draw, for callbacks and timers
 * that outlive the draw that made them. It is written after each commit.
 */
export const useLatest = <T>(value: T) => {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
};
