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
  onLoadEnd?: () => void;
  testID?: string;
}

export const isWebAddress = (uri: unknown): uri is string => {
  if (typeof uri !== 'string') return false;
  try {
    const protocol = new URL(uri).protocol;
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
};
