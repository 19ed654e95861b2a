import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { DotsPicture, type DotsBox } from './DotsPicture';

export type ThreeDotsProps = DotsBox;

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
      <DotsPicture width={width} height={height} />
    </Animated.View>
  );
}
