/*
 * Draws the dots as an SVG for which one animated value drives the movement. The value loops from
 * 0 to 1, is mapped to the horizontal place of a gradient strip, and the clip path lets that strip
 * show inside the circles alone. Both ends of the gradient have the dots' own colour, so the band
 * has no visible edge.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle, ClipPath, Defs, G, LinearGradient, Rect, Stop } from 'react-native-svg';

import {
  DOT_CENTRE_Y,
  DOT_CENTRES_X,
  DOT_RADIUS,
  DOTS_COLOUR,
  DOTS_VIEW_BOX,
  SHEEN_COLOUR,
  SHEEN_SECONDS,
  type DotsBox,
} from './DotsPicture';

export type ThreeDotsProps = DotsBox;

const AnimatedRect = Animated.createAnimatedComponent(Rect);
const { width: BOX_WIDTH, height: BOX_HEIGHT } = DOTS_VIEW_BOX;

/**
 * Three grey dots with a lighter band sweeping across them, scaled into the
 * picture's box: the band is a gradient strip moved over the dots' shapes.
 */
export function ThreeDots({ width, height }: ThreeDotsProps) {
  // The initialiser function makes one value per mounted component; a value made anew on each
  // render would restart the effect below.
  const [sweep] = useState(() => new Animated.Value(0));
  // One round lasts SHEEN_SECONDS * 1000 ms: a quarter is rest and three quarters are movement, so
  // 2 seconds would give 500 ms and 1500 ms.
  useEffect(() => {
    // A short rest at the left, then the band crosses the box.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(SHEEN_SECONDS * 250),
        Animated.timing(sweep, {
          toValue: 1,
          duration: SHEEN_SECONDS * 750,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
      ]),
    );
    loop.start();
    // A loop has no end of its own, so unmounting has to stop it.
    return () => loop.stop();
  }, [sweep]);
  // At 0 the strip lies just left of the box, at 0.5 it covers it exactly and at 1 it lies just
  // right, so the jump back to the start is not seen.
  const x = sweep.interpolate({ inputRange: [0, 1], outputRange: [-BOX_WIDTH, BOX_WIDTH] });

  return (
    <Svg
      width={width ?? '100%'}
      height={height ?? '100%'}
      viewBox={`0 0 ${BOX_WIDTH} ${BOX_HEIGHT}`}
    >
      <Defs>
        <ClipPath id="dots">
          {DOT_CENTRES_X.map((cx) => (
            <Circle key={cx} cx={cx} cy={DOT_CENTRE_Y} r={DOT_RADIUS} />
          ))}
        </ClipPath>
        <LinearGradient id="sheen" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={DOTS_COLOUR} />
          <Stop offset="0.5" stopColor={SHEEN_COLOUR} />
          <Stop offset="1" stopColor={DOTS_COLOUR} />
        </LinearGradient>
      </Defs>
      <G clipPath="url(#dots)">
        <Rect x={0} y={0} width={BOX_WIDTH} height={BOX_HEIGHT} fill={DOTS_COLOUR} />
        <AnimatedRect x={x} y={0} width={BOX_WIDTH} height={BOX_HEIGHT} fill="url(#sheen)" />
      </G>
    </Svg>
  );
}
