import { LinearGradient } from 'expo-linear-gradient';
import { createElement } from 'react';

import type { GradientViewComponent } from './types';

export type { GradientPoint, GradientViewProps, GradientViewComponent } from './types';

/** A box filled with a linear colour gradient (devices and the browser alike). */
export const GradientView: GradientViewComponent = ({
  colors,
  start,
  end,
  style,
  children,
  testID,
}) => createElement(LinearGradient, { colors, start, end, style, testID }, children);
