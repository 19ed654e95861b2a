import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// How long a scroll must rest before the page it shows counts as reached.
const SETTLE_MS = 120;

/**
 * For a paged horizontal scroll view in the browser, which reports no end of
 * its momentum: `onRest(page)` gets the page the scroll comes to rest on, once
 * it has not moved for a moment. `cancel` drops a rest still to come (a jump
 * made by the code itself).
 */
export function usePageAtRest(width: number, onRest: (page: number) => void) {
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onRest);
  useLayoutEffect(() => {
    latest.current = onRest;
  });

  useEffect(() => () => clearTimeout(settle.current), []);

  const cancel = useCallback(() => clearTimeout(settle.current), []);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      clearTimeout(settle.current);
      settle.current = setTimeout(
        () => latest.current(Math.round(x / Math.max(width, 1))),
        SETTLE_MS,
      );
    },
    [width],
  );
  return { onScroll, cancel };
}
