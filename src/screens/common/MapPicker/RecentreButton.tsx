import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { SVGIcon } from '@/ui/icons';

export interface RecentreButtonProps {
  onPress: () => void;
  /** Each picker places and paints the button its own way. */
  style: StyleProp<ViewStyle>;
  iconSize: number;
  iconColour: string;
  hitSlop: number;
  testID: string;
  accessibilityRole?: 'button';
}

/** The button that brings a picker's map back to the user's position. */
export function RecentreButton({
  onPress,
  style,
  iconSize,
  iconColour,
  hitSlop,
  testID,
  accessibilityRole,
}: RecentreButtonProps) {
  return (
    <Pressable
      style={style}
      onPress={onPress}
      hitSlop={hitSlop}
      accessibilityRole={accessibilityRole}
      testID={testID}
    >
      <SVGIcon iconName="CURRENT_LOCATION" size={iconSize} colour={iconColour} />
    </Pressable>
  );
}
