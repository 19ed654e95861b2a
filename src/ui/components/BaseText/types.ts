import type { ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, TextProps, TextStyle } from 'react-native';

export type BaseTextLevel = 'body' | 'title' | 'body-light';
export type BaseTextLevelSize = 'normal' | 'large' | 'small';
export type BaseTextFontSize =
  8 | 10 | 12 | 14 | 16 | 18 | 20 | '8' | '10' | '12' | '14' | '16' | '18' | '20';

export type BaseTextProps = {
  /** Wins over `content` whenever it is given, an empty text included. */
  children?: ReactNode;
  content?: ReactNode;
  level?: BaseTextLevel;
  levelSize?: BaseTextLevelSize | string;
  /** One of the fixed sizes; overrides the size step. Any other value adds nothing. */
  fontSize?: BaseTextFontSize | number | string;
  fontWeight?: TextStyle['fontWeight'];
  /** Text colour; an empty text leaves the platform's default colour. */
  color?: string;
  numberOfLines?: number;
  ellipsizeMode?: TextProps['ellipsizeMode'];
  style?: StyleProp<TextStyle>;
  disabled?: boolean;
  onPress?: TextProps['onPress'];
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
};
