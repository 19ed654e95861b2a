import { useCallback, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

/** A press whose pointer moved this far sideways was a drag, not a tap. */
export const DRAG_SLOP = 10;

const pageXOf = (event?: GestureResponderEvent): number | undefined => {
  const x = event?.nativeEvent?.pageX;
  return typeof x === 'number' && Number.isFinite(x) ? x : undefined;
};

/**
 * Keeps a row from opening when the press ends a horizontal drag. On devices
 * the swipe takes the touch over; with a mouse in the browser the press still
 * arrives after the drag, which would open the row instead of its buttons.
 */
export const usePressAfterDragGuard = (onPress: () => void) => {
  const startX = useRef<number | undefined>(undefined);
  const dragged = useRef(false);

  const onPressIn = useCallback((event: GestureResponderEvent) => {
    startX.current = pageXOf(event);
    dragged.current = false;
  }, []);

  /** The swipe's own word that a drag began. */
  const onDragStart = useCallback(() => {
    dragged.current = true;
  }, []);

  const guardedPress = useCallback(
    (event: GestureResponderEvent) => {
      const endX = pageXOf(event);
      const moved =
        startX.current !== undefined &&
        endX !== undefined &&
        Math.abs(endX - startX.current) > DRAG_SLOP;
      const wasDrag = dragged.current || moved;
      dragged.current = false;
      startX.current = undefined;
      if (!wasDrag) onPress();
    },
    [onPress],
  );

  return { onPressIn, onPress: guardedPress, onDragStart };
};
