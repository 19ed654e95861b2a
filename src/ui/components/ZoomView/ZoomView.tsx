import { type ReactNode, useEffect, useMemo, useReducer, useState } from 'react';
import {
  type GestureResponderEvent,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { INITIAL_ZOOM, zoomReducer } from '@/ui/gestures/zoomGesture';

export interface ZoomViewProps {
  width: number;
  height: number;
  /** Whether one finger may move the content; pinching works either way. */
  enabled?: boolean;
  /** The content's scale when a zoom or move gesture ends (1 at rest). */
  onZoomEnd?: (scale: number) => void;
  onPress?: () => void;
  onSwipeDown?: () => void;
  children?: ReactNode;
  testID?: string;
}

const SWIPE_START = 12;
const SWIPE_DOWN_DISTANCE = 80;

const touchDistance = (event: GestureResponderEvent) => {
  const [a, b] = event.nativeEvent.touches;
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : 0;
};

/**
 * Pinch zoom and panning of its content, with the same gesture rules as the
 * HTML image viewer. A tap and a downward swipe at rest are reported, so a
 * full-screen preview can close on them.
 */
export function ZoomView({
  width,
  height,
  enabled = false,
  onZoomEnd,
  onPress,
  onSwipeDown,
  children,
  testID,
}: ZoomViewProps) {
  const [state, dispatch] = useReducer(zoomReducer, INITIAL_ZOOM);
  // Counts finished gestures; the scale is reported once the last one is applied.
  const [released, setReleased] = useState(0);
  const zoomed = state.zoom > 1;
  const { zoom } = state;

  useEffect(() => {
    if (released > 0) onZoomEnd?.(zoom);
    // Only a finished gesture reports, not every step of one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [released]);

  const responder = useMemo(() => {
    const swiping = { current: false };
    return PanResponder.create({
      // Claimed for a pinch, to move a zoomed picture, or for a downward
      // swipe at rest; a sideways swipe at rest still turns the page.
      onMoveShouldSetPanResponderCapture: (event, gesture) => {
        if (event.nativeEvent.touches.length > 1) return true;
        if (zoomed) return enabled;
        return gesture.dy > SWIPE_START && gesture.dy > Math.abs(gesture.dx);
      },
      onPanResponderGrant: (event) => {
        swiping.current = !zoomed && event.nativeEvent.touches.length < 2;
        dispatch({ type: 'start', distance: touchDistance(event) });
      },
      onPanResponderMove: (event, gesture) => {
        const distance = touchDistance(event);
        if (distance > 0) swiping.current = false;
        if (swiping.current) return;
        dispatch({
          type: 'move',
          dx: gesture.dx,
          dy: gesture.dy,
          distance,
          boxWidth: width,
          boxHeight: height,
        });
      },
      onPanResponderRelease: (_event, gesture) => {
        if (swiping.current) {
          swiping.current = false;
          if (gesture.dy > SWIPE_DOWN_DISTANCE) onSwipeDown?.();
          return;
        }
        setReleased((count) => count + 1);
      },
      onPanResponderTerminationRequest: () => false,
    });
  }, [zoomed, enabled, width, height, onSwipeDown]);

  return (
    <Pressable onPress={onPress} style={{ width, height }} testID={testID}>
      <View style={[styles.clip, { width, height }]} {...responder.panHandlers}>
        <View
          style={{
            width,
            height,
            transform: [
              { translateX: state.offsetX },
              { translateY: state.offsetY },
              { scale: state.zoom },
            ],
          }}
        >
          {children}
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
