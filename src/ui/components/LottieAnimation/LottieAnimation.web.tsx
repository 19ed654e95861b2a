import { View } from 'react-native';

import type { LottieAnimationProps } from './types';

// The web player of the animation library fetches its engine from a remote host at
// run time, which this build must not depend on; the browser draws the fallback.
export function LottieAnimation({ style, webFallback, testID }: LottieAnimationProps) {
  return (
    <View testID={testID} style={[{ alignItems: 'center', justifyContent: 'center' }, style]}>
      {webFallback ?? null}
    </View>
  );
}
