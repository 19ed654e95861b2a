/*
 * Draws an empty box that keeps siblings apart, 10 high and 0 wide by default; memo skips the
 * redraw while its props are equal.
 */
import { memo } from 'react';
import { View } from 'react-native';

export type SpacerProps = {
  height?: number;
  width?: number;
  /** Background colour of the box. */
  colors?: string;
  zIndex?: number;
  testID?: string;
};

function SpacerView({
  height = 10,
  width = 0,
  colors = 'transparent',
  zIndex,
  testID,
}: SpacerProps) {
  return <View testID={testID} style={{ height, width, backgroundColor: colors, zIndex }} />;
}

export const Spacer = memo(SpacerView);
