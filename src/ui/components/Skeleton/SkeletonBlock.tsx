/*
 * Draws a placeholder block whose opacity loops between 1 and 0.4 from mount to unmount. The
 * caller's style comes last, so it can override the size, radius and colour.
 */
import { useEffect, useState } from 'react';
import { Animated, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { PALETTE } from '@/ui/theme';

export interface SkeletonBlockProps {
  height: number;
  width?: ViewStyle['width'];
  radius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A pulsing grey block that stands in for content while it loads. */
export function SkeletonBlock({
  height,
  width = '100%',
  radius = 8,
  style,
  testID = 'skeleton-block',
}: SkeletonBlockProps) {
  // The initialiser function makes one animated value per mounted block, so redraws keep the same
  // value and the effect does not restart the pulse.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: 600, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 1, duration: 600, useNativeDriver: true }),
      ]),
    );
    pulse.start();
    // Without this the loop would go on after the block is unmounted.
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.View
      testID={testID}
      style={[styles.block, { height, width, borderRadius: radius, opacity }, style]}
    />
  );
}

const styles = StyleSheet.create({ block: { backgroundColor: PALETTE.antiFlashWhite } });
