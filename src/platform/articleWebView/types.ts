import type { StyleProp, ViewStyle } from 'react-native';

export interface ArticleWebViewProps {
  /** A whole HTML document, already sanitised, with its own page script. */
  html: string;
  /** Every text message the page posts; the caller decides which to trust. */
  onMessage: (data: string) => void;
  onError?: () => void;
  /** Drawn while the page loads. */
  renderLoading?: () => React.ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
