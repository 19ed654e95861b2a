import LottieView from 'lottie-react-native';

import type { LottieAnimationProps } from './types';

/**
 * The one place that draws Lottie documents. Import this, never the player
 * itself: the browser build swaps this file for a player-free twin.
 */
export function LottieAnimation({
  source,
  autoPlay = true,
  loop,
  style,
  testID,
}: LottieAnimationProps) {
  return (
    <LottieView
      testID={testID}
      source={source as never}
      autoPlay={autoPlay}
      loop={loop}
      style={style}
    />
  );
}
