import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point of the box as fractions of its width and height. */
export interface GradientPoint {
  x: number;
  y: number;
}

export interface GradientViewProps {
  /** At least two colours, spread evenly from `start` to `end`. */
  colors: readonly [string, string, ...string[]];
  start?: GradientPoint;
  end?: GradientPoint;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export type GradientViewComponent = ComponentType<GradientViewProps>;
