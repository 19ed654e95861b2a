import { type ReactNode, useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  ResumableZoom,
  type ResumableZoomRefType,
  type SwipeDirection,
} from 'react-native-zoom-toolkit';

export interface ZoomViewProps {
  width: number;
  height: number;
  /**
   * Whether one finger may move the content at rest (a single picture). Off
   * in a pager, so that a sideways swipe at rest turns the page; a zoomed
   * picture always pans.
   */
  enabled?: boolean;
  /** The content's scale when a zoom, move or double tap ends (1 at rest). */
  onZoomEnd?: (scale: number) => void;
  onPress?: () => void;
  onLongPress?: () => void;
  onSwipeDown?: () => void;
  children?: ReactNode;
  testID?: string;
}

const MAX_SCALE = 4;

/**
 * Pinch and double-tap zoom of its content, with panning while zoomed. A tap,
 * a long press and a downward swipe at rest are reported, so a full-screen
 * preview can close or open its menu on them.
 */
export function ZoomView({
  width,
  height,
  enabled = false,
  onZoomEnd,
  onPress,
  onLongPress,
  onSwipeDown,
  children,
  testID,
}: ZoomViewProps) {
  const zoomRef = useRef<ResumableZoomRefType>(null);
  const [zoomed, setZoomed] = useState(false);

  const onGestureEnd = useCallback(() => {
    const scale = zoomRef.current?.getState().scale ?? 1;
    setZoomed(scale > 1);
    onZoomEnd?.(scale);
  }, [onZoomEnd]);

  const onSwipe = useCallback(
    (direction: SwipeDirection) => {
      if (direction === 'down') onSwipeDown?.();
    },
    [onSwipeDown],
  );

  return (
    <View style={[styles.clip, { width, height }]}>
      <ResumableZoom
        ref={zoomRef}
        maxScale={MAX_SCALE}
        extendGestures
        // A swipe down to close needs the pan at rest as well.
        panEnabled={enabled || zoomed || onSwipeDown !== undefined}
        onGestureEnd={onGestureEnd}
        onTap={onPress ? () => onPress() : undefined}
        onLongPress={onLongPress ? () => onLongPress() : undefined}
        onSwipe={onSwipeDown ? onSwipe : undefined}
      >
        <View style={{ width, height }} testID={testID}>
          {children}
        </View>
      </ResumableZoom>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
