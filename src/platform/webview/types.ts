import type { StyleProp, ViewStyle } from 'react-native';

export interface AppWebViewProps {
  /** Page address; anything but http or https is refused. */
  uri?: string;
  /** A page's own text, shown instead of `uri`. */
  html?: string;
  /** Where the relative links of `html` resolve (http or https only). */
  baseUrl?: string;
  headers?: Record<string, string>;
  /** Private browsing: no cache, no shared or third-party cookies. */
  incognito?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Draw the page without the graphics processor on Android (a frame inside scrolling text). */
  softwareLayer?: boolean;
  onLoadEnd?: () => void;
  testID?: string;
}

export { isWebAddress } from '../linking/webAddress';
