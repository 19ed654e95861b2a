import type { StyleProp, ViewStyle } from 'react-native';

export type BaseCheckBoxProps = {
  checked?: boolean;
  /** Third state, drawn as a minus; wins over `checked` for the look. */
  unknown?: boolean;
  /** Greys the box; presses still arrive. */
  disable?: boolean;
  size?: number;
  borderRadius?: number;
  color?: string;
  /** Colour of the minus of the unknown state instead of `color`. */
  additionalIconColor?: string;
  /** Without it the box is a plain view and touches pass to the row beneath. */
  onPress?: () => void;
  hitSlop?: number;
  additionalStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export type BaseCheckBoxRadioProps = {
  checked?: boolean;
  disable?: boolean;
  size?: number;
  sizeIcon?: number;
  color?: string;
  additionalIconColor?: string;
  onPress?: () => void;
  additionalStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export type IconCheckBoxProps = {
  checked?: boolean;
  /** "square" gives radius 6; any other value radius 30. */
  checkBoxType?: 'square' | 'circle' | string;
  checkBoxSize?: number;
  tintColor?: string;
  backgroundColor?: string;
  iconSet?: 'FontAwesome5' | 'Feather';
  checkedIconName?: string;
  iconSize?: number;
  iconColor?: string;
  additionalUncheckStyle?: StyleProp<ViewStyle>;
  hitSlop?: number;
  onPress?: () => void;
  testID?: string;
};

export type CircleCheckBoxProps = {
  checked?: boolean;
  /** "large" is the 24 mark; any other value the 16 mark. */
  lever?: 'large' | 'small' | string;
  testID?: string;
};
