import type { GestureResponderEvent } from 'react-native';

/** How far a finger must travel down, mostly straight, for the page to close. */
export const SWIPE_DOWN_DISTANCE = 80;

/**
 * Watches the raw touches of a page for a downward swipe. Raw touches take
 * nothing from the pager or the press beneath them, so a sideways swipe still
 * turns the page.
 */
type Point = { pageX?: number; pageY?: number };

/** Where the touch that changed is; a browser's own touch event names it among its changed touches. */
const pointOf = (event: GestureResponderEvent | undefined) => {
  const native = event?.nativeEvent as unknown as
    (Point & { changedTouches?: ArrayLike<Point> }) | undefined;
  const touch = native?.changedTouches?.[0] ?? native ?? {};
  const x = Number(touch.pageX);
  const y = Number(touch.pageY);
  return Number.isFinite(x) && Number.isFinite(y) ? { x, y } : undefined;
};

export const swipeDownHandlers = (onSwipeDown: () => void) => {
  let start: { x: number; y: number } | undefined;
  return {
    onTouchStart: (event: GestureResponderEvent | undefined) => {
      const touches = (event?.nativeEvent as { touches?: ArrayLike<unknown> } | undefined)?.touches;
      start = (touches?.length ?? 1) > 1 ? undefined : pointOf(event);
    },
    onTouchEnd: (event: GestureResponderEvent | undefined) => {
      const from = start;
      start = undefined;
      const to = pointOf(event);
      if (!from || !to) return;
      const dx = to.x - from.x;
      const dy = to.y - from.y;
      if (dy >= SWIPE_DOWN_DISTANCE && dy > 2 * Math.abs(dx)) onSwipeDown();
    },
    onTouchCancel: () => {
      start = undefined;
    },
  };
};
