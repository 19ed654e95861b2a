import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type BaseButtonState = 'primary' | 'outline' | 'secondary';
export type BaseButtonSize = 'normal' | 'large' | 'small' | 'medium';

export type BaseButtonProps = {
  /** When absent, `children` are drawn instead. */
  text?: string;
  children?: ReactNode;
  /** Any other value draws as "primary". */
  state?: BaseButtonState | string;
  /** Any other value draws as "normal". */
  size?: BaseButtonSize | string;
  color?: string;
  /** Label and spinner colour while enabled; ignored while disabled. */
  textColor?: string;
  disable?: boolean;
  /** Adds a spinner after the content; presses still work. */
  isLoading?: boolean;
  onPress?: () => void;
  /** How far the touch area reaches beyond each edge; 0 gives none. */
  hitSlop?: number;
  additionalStyle?: StyleProp<ViewStyle>;
  testID?: string;
};
