import Svg, { Circle, Path } from 'react-native-svg';

import { PALETTE } from '@/ui/theme';

/** A round tick, drawn at `width` by `height`. */
export const IconTickSvg = ({ width = 40, height = 40 }: { width?: number; height?: number }) => (
  <Svg width={width} height={height} viewBox="0 0 200 200">
    <Circle cx={100} cy={100} r={96} fill={PALETTE.seaGreen} />
    <Path
      d="M58 104 L88 134 L144 72"
      stroke="#fff"
      strokeWidth={16}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </Svg>
);
