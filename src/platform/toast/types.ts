import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** Named positions: a positive number counts from the top edge, a negative one from the bottom, 0 is the centre. */
export interface ToastPositions {
  TOP: number;
  BOTTOM: number;
  CENTER: number;
}

export interface ToastShowOptions {
  position: number;
  duration: number;
  hideOnPress: boolean;
  backgroundColor: string;
  shadow: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** What `show` hands back: pass it to `hide` to take the toast down early. */
export type ToastHandle = unknown;

export interface ToastApi {
  positions: ToastPositions;
  show(content: ReactNode, options: ToastShowOptions): ToastHandle;
  hide(handle: ToastHandle): void;
}

/** The host that draws the toasts; mounted once around the whole application. */
export type ToastHostComponent = (props: { children: ReactNode }) => ReactNode;
