import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { AppTextLevel } from '../AppText';

export type PrimaryButtonProps = {
  text?: string;
  textLevel?: AppTextLevel;
  /** Label colour while the button is not disabled (loading alone keeps it). */
  textColor?: string;
  /** Label colour while disabled. */
  txtInActiveColorBtn?: string;
  /** Called at each draw; its result follows the label. */
  textElement?: () => ReactNode;
  loading?: boolean;
  hideContentWhileLoading?: boolean;
  colorIconLoading?: string;
  /** Replaces the default spinner placement (absolute, 20 from the right). */
  loadingStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  backGroundColor?: string;
  inActiveColor?: string;
  borderColor?: string;
  borderWidth?: number;
  /** Applied before the background and border, so it cannot change those. */
  buttonStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
};
