import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { LottieDocument } from '@/ui/assets';

export type LottieAnimationProps = {
  source: LottieDocument;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Drawn instead of the animation in the browser build, which has no player. */
  webFallback?: ReactNode;
  testID?: string;
};
