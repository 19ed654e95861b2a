import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

export type HeightAnimationProps = {
  isShow: boolean;
  initialHeight?: number;
  toHeight: number;
  toMarginBottom?: number;
  children: ReactNode;
};

const DURATION_MS = 300;

/** Grows its content from `initialHeight` to `toHeight` while `isShow`, and back. */
export function HeightAnimation({
  isShow,
  initialHeight = 0,
  toHeight,
  toMarginBottom = 0,
  children,
}: HeightAnimationProps) {
  const [height] = useState(() => new Animated.Value(initialHeight));
  const [opacity] = useState(() => new Animated.Value(initialHeight));
  const [marginBottom] = useState(() => new Animated.Value(isShow ? toMarginBottom : 0));
  useEffect(() => {
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: DURATION_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      });
    Animated.parallel([
      timing(height, isShow ? toHeight : initialHeight),
      // Any opacity of 1 or more draws fully opaque, so the frame stays opaque in both heights.
      timing(opacity, isShow ? 1 : initialHeight),
      timing(marginBottom, isShow ? toMarginBottom : 0),
    ]).start();
  }, [height, initialHeight, isShow, marginBottom, opacity, toHeight, toMarginBottom]);
  return <Animated.View style={{ height, opacity, marginBottom }}>{children}</Animated.View>;
}
