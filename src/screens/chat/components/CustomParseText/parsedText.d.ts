// The library ships no type declarations; this is the part the chat texts use.
declare module 'react-native-parsed-text' {
  import type { Component } from 'react';
  import type { StyleProp, TextProps, TextStyle } from 'react-native';

  export interface ParseShape {
    pattern: RegExp;
    style?: StyleProp<TextStyle>;
    onPress?: (text: string, index: number) => void;
    renderText?: (matchingString: string, matches: string[]) => string;
  }

  export interface ParsedTextProps extends TextProps {
    parse?: ParseShape[];
    childrenProps?: TextProps;
    children?: string;
  }

  export default class ParsedText extends Component<ParsedTextProps> {}
}
