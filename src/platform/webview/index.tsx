/*
 * Shows a web page inside the app through the native web view. `AppWebView` reduces its props to
 * one page source, then either hands that to `WebView` or, when no usable source is left, draws an
 * empty view with the same style and test id.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { type AppWebViewProps, isWebAddress } from './types';

export { isWebAddress, type AppWebViewProps } from './types';

export const AppWebView = ({
  uri,
  html,
  baseUrl,
  headers,
  incognito,
  style,
  softwareLayer,
  onLoadEnd,
  testID,
}: AppWebViewProps) => {
  // The page's own text wins over `uri`. A base address that is not http or https is dropped while
  // the text is still shown, and `headers` go only with a `uri`.
  const source =
    typeof html === 'string'
      ? { html, baseUrl: isWebAddress(baseUrl) ? baseUrl : undefined }
      : isWebAddress(uri)
        ? { uri, headers }
        : undefined;
  if (!source) return <View style={[styles.fill, style]} testID={testID} />;
  return (
    <WebView
      testID={testID}
      style={[styles.fill, style]}
      source={source}
      originWhitelist={['http://*', 'https://*']}
      javaScriptEnabled
      startInLoadingState
      renderLoading={() => <ActivityIndicator style={styles.loading} />}
      cacheEnabled={!incognito}
      cacheMode={incognito ? 'LOAD_NO_CACHE' : 'LOAD_DEFAULT'}
      incognito={incognito}
      sharedCookiesEnabled={!incognito}
      thirdPartyCookiesEnabled={!incognito}
      androidLayerType={softwareLayer ? 'software' : undefined}
      onLoadEnd={onLoadEnd}
      // Links inside the page may only lead to other web pages.
      onShouldStartLoadWithRequest={(request) => isWebAddress(request.url)}
    />
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill },
});
