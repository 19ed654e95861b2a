import Svg, { Circle } from 'react-native-svg';

import { COLORS } from '@/ui/theme';

/** Three grey dots, scaled into the picture's box. */
export const DotsPicture = ({ width, height }: { width?: number; height?: number }) => (
  <Svg width={width ?? '100%'} height={height ?? '100%'} viewBox="0 0 400 160">
    <Circle cx={150} cy={86} r={8} fill={COLORS.grey} />
    <Circle cx={194} cy={86} r={8} fill={COLORS.grey} />
    <Circle cx={238} cy={86} r={8} fill={COLORS.grey} />
  </Svg>
);
