import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/ui/theme';

/** Two chevrons pointing on, for a way to more of a list. */
export const DoubleRightArrowSvg = ({
  width = 15,
  height = 15,
  color = COLORS.grey,
}: {
  width?: number;
  height?: number;
  color?: string;
}) => (
  <Svg width={width} height={height} viewBox="0 0 16 16">
    <Path
      d="M3 3 L8 8 L3 13 M8.5 3 L13.5 8 L8.5 13"
      stroke={color}
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </Svg>
);
