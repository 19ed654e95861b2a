import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { COLORS } from '@/ui/theme';

export type ThreeDotsProps = { width?: number; height?: number };

const useNativeDriver = Platform.OS !== 'web';

/** Three dots under a slow sheen, scaled into the picture's box. */
export function ThreeDots({ width, height }: ThreeDotsProps) {
  const [sheen] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(sheen, {
          toValue: 0.4,
          duration: 600,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver,
        }),
        Animated.timing(sheen, {
          toValue: 1,
          duration: 600,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver,
        }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [sheen]);

  return (
    <Animated.View style={{ opacity: sheen, width, height }}>
      <Svg width={width ?? '100%'} height={height ?? '100%'} viewBox="0 0 400 160">
        <Circle cx={150} cy={86} r={8} fill={COLORS.grey} />
        <Circle cx={194} cy={86} r={8} fill={COLORS.grey} />
        <Circle cx={238} cy={86} r={8} fill={COLORS.grey} />
      </Svg>
    </Animated.View>
  );
}
