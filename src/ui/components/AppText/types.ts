/*
 * Names the text levels and weights and the props built on them.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

/**
 * The props also accept any string, so this union obliges the style table to be complete rather
 * than restricting callers.
 */
export type AppTextLevel = 'heading' | 'title' | 'body' | 'sup' | 'tiny' | 'h6' | 'h7' | '18';
export type AppTextWeight = 'regular' | 'semibold' | 'bold' | 'extrabold';

export type AppTextProps = {
  children?: ReactNode;
  /** An unknown level adds nothing. */
  level?: AppTextLevel | string;
  /** An unknown weight adds nothing. */
  bold?: AppTextWeight | string;
  /**
   * Black when omitted; an empty string sets no colour.
   */
  color?: string;
  fontWeight?: TextStyle['fontWeight'];
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  onPress?: TextProps['onPress'];
  testID?: string;
};
