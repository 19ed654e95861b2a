import { type RefObject, useEffect, useRef } from 'react';
import { Dimensions, Platform, type View } from 'react-native';

export const VIEWPORT_POLL_MS = 100;

export interface ScreenBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Whether a box (in screen coordinates, from the top left) is the one on the
 * screen: a page of a pager beside the one shown reaches past an edge.
 */
export const isInViewport = (box: ScreenBox, screen: { width: number; height: number }) => {
  const bottom = box.y + box.height;
  const right = box.x + box.width;
  return (
    box.y >= 0 && bottom !== 0 && bottom <= screen.height && right > 0 && right <= screen.width
  );
};

// A browser's page is its window; a device's screen is the whole display.
const screenSize = () => Dimensions.get(Platform.OS === 'web' ? 'window' : 'screen');

/**
 * Polls the view's place on the screen and reports each change of whether it
 * is in view (the first answer too). A pager tells no page that it has left,
 * so the page watches itself.
 */
export function useViewportWatcher(
  viewRef: RefObject<View | null>,
  onChange: (visible: boolean) => void,
  intervalMs = VIEWPORT_POLL_MS,
) {
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    let known: boolean | undefined;
    let live = true;
    const poll = () => {
      viewRef.current?.measure?.((_x, _y, width, height, pageX, pageY) => {
        if (!live || ![width, height, pageX, pageY].every(Number.isFinite)) return;
        const visible = isInViewport({ x: pageX, y: pageY, width, height }, screenSize());
        if (visible === known) return;
        known = visible;
        latest.current(visible);
      });
    };
    const timer = setInterval(poll, intervalMs);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [viewRef, intervalMs]);
}
