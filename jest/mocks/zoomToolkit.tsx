// The zoom library reads its gestures on the UI thread, which Jest has none
// of, and ships no mock. This one keeps the scale in memory and answers the
// events a test fires on the content (`tap`, `longPress`, `doubleTap`, and
// `pinch` with the scale reached), calling back as the library does when a
// gesture has ended.
import type { ReactNode } from 'react';

type MockZoomProps = {
  children?: ReactNode;
  minScale?: number;
  maxScale?: number;
  onTap?: () => void;
  onLongPress?: () => void;
  onGestureEnd?: () => void;
  onSwipe?: (direction: string) => void;
};

jest.mock('react-native-zoom-toolkit', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');

  const ResumableZoom = React.forwardRef<unknown, MockZoomProps>(
    function ResumableZoom(props, ref) {
      const min = props.minScale ?? 1;
      const max = props.maxScale ?? 6;
      const scale = React.useRef(min);
      const settle = (next: number) => {
        scale.current = Math.min(Math.max(next, min), max);
        props.onGestureEnd?.();
      };
      React.useImperativeHandle(ref, () => ({
        getState: () => ({ scale: scale.current, translateX: 0, translateY: 0 }),
        reset: () => {
          scale.current = min;
        },
        zoom: (next: number) => settle(next),
      }));
      // Events a test fires by name; a plain view would not type them.
      const events: Record<string, unknown> = {
        onTap: props.onTap,
        onLongPress: props.onLongPress,
        onSwipe: props.onSwipe,
        onDoubleTap: () => settle(scale.current > min ? min : max),
        onPinch: (next: number) => settle(next),
      };
      return (
        <View testID="zoom-toolkit-surface" {...events}>
          {props.children}
        </View>
      );
    },
  );
  return { ResumableZoom };
});
