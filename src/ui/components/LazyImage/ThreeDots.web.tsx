import { StyleSheet, View, type ViewStyle } from 'react-native';

import { DotsPicture, type DotsBox } from './DotsPicture';

export type ThreeDotsProps = DotsBox;

/**
 * Three dots under a slow sheen, scaled into the picture's box. In the
 * browser the sheen is a CSS animation, which the browser runs off the app's
 * thread; an animated value would tick on it every frame for every picture.
 */
export function ThreeDots({ width, height }: ThreeDotsProps) {
  return (
    <View style={[styles.sheen, { width, height }]}>
      <DotsPicture width={width} height={height} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The same pulse as on devices: down to 0.4 over 600 ms and back, eased.
  sheen: {
    animationKeyframes: [{ '0%': { opacity: 1 }, '50%': { opacity: 0.4 }, '100%': { opacity: 1 } }],
    animationDuration: '1200ms',
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
