import type { ComponentProps, ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type Ionicons from '@expo/vector-icons/Ionicons';

export type HeaderProps = {
  /** A text is drawn as the title; any other value (a view) is drawn unchanged. */
  title?: ReactNode;
  titleColor?: string;
  titleStyle?: StyleProp<TextStyle>;
  titleNumberOfLines?: number;
  isGoBack?: boolean;
  /** Replaces the back control's own action. */
  leftPress?: () => void;
  backIconName?: ComponentProps<typeof Ionicons>['name'];
  iconGoBackColor?: string;
  headerRight?: ReactNode;
  bgColor?: string;
  headerHeight?: number;
  paddingHorizontal?: number;
  /** Width of the left slot and of the right slot. */
  sizeLeftAndRight?: number;
  additionStyle?: StyleProp<ViewStyle>;
  testID?: string;
};
