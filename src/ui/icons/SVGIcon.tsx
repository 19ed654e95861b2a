/*
 * Settles the defaults for colour and size, then leaves the choice of drawing to
 * `getIconComponent`. Colour and fill always receive the same value.
 */
import { memo } from 'react';

import { COLORS } from '@/ui/theme';

import type { GeneralIconName } from './generalIcons';
import { getIconComponent } from './getIconComponent';

export type SVGIconProps = {
  iconName?: GeneralIconName | string;
  colour?: string;
  size?: number;
  /** 0 counts as not given. */
  width?: number;
  /** 0 counts as not given. */
  height?: number;
  /** Draws black whatever `colour` says. */
  disabled?: boolean;
  stroke?: string;
};

function SVGIconView({
  iconName,
  colour = COLORS.black,
  size = 24,
  width,
  height,
  disabled = false,
  stroke,
}: SVGIconProps) {
  const settled = disabled ? COLORS.black : colour;
  return getIconComponent(iconName, {
    colour: settled,
    fill: settled,
    stroke,
    width: width || size,
    height: height || size,
  });
}

/**
 * The props are strings, numbers and booleans, so the shallow comparison of `memo` skips a redraw
 * when a parent passes equal values.
 */
export const SVGIcon = memo(SVGIconView);
