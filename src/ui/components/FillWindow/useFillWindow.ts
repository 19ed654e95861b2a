import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface FillWindowOptions {
  /** Asks for the list's next page; it keeps its own guards (last page, a load running). */
  loadNext: () => void;
  /** A page is on its way: the list waits for it before it measures again. */
  isLoading: boolean;
  /** More pages are known to exist. */
  hasMore: boolean;
}

/**
 * A list asks for its next page when its end comes near while scrolling;
 * a page shorter than its window has no end to scroll to, so no later page
 * would ever come. This asks for the next page while the rows fill less
 * than the window, once for each content height, so a page that fails or
 * adds nothing is not asked for again and again.
 */
export const useFillWindow = ({ loadNext, isLoading, hasMore }: FillWindowOptions) => {
  const [viewport, setViewport] = useState(0);
  const [content, setContent] = useState(0);
  const askedAt = useRef<number | undefined>(undefined);
  const latest = useRef(loadNext);
  useEffect(() => {
    latest.current = loadNext;
  }, [loadNext]);

  useEffect(() => {
    if (isLoading || !hasMore || viewport <= 0 || content <= 0) return;
    if (content >= viewport || askedAt.current === content) return;
    askedAt.current = content;
    latest.current();
  }, [content, viewport, isLoading, hasMore]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setViewport(event.nativeEvent.layout.height),
    [],
  );
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    setContent(height);
  }, []);

  return { onLayout, onContentSizeChange };
};
