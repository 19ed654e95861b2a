/*
 * Shows a given HTML document in a native WebView and passes the page's messages to the caller as
 * text.
 */
import { Platform, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { ArticleWebViewProps } from './types';

export type { ArticleWebViewProps } from './types';

// The page is our own document: only its first load is allowed, every link
// goes through a page message instead, so the page never navigates away.
const isInitialLoad = (url: string) => url === 'about:blank' || url.startsWith('data:');

/**
 * Scrolling inside the page is off, so `style` has to give the view enough height for its content.
 * The loading state is tied to `renderLoading`: without that prop no loading view is requested.
 * Message data is turned into a string, with missing data becoming ''.
 */
export const ArticleWebView = ({
  html,
  onMessage,
  onError,
  renderLoading,
  style,
  testID,
}: ArticleWebViewProps) => (
  <WebView
    testID={testID}
    style={[styles.fill, style]}
    source={{ html }}
    originWhitelist={['about:blank', 'data:*']}
    javaScriptEnabled
    domStorageEnabled={false}
    incognito={false}
    scrollEnabled={false}
    showsVerticalScrollIndicator={false}
    showsHorizontalScrollIndicator={false}
    allowsFullscreenVideo
    allowsLinkPreview
    cacheEnabled
    cacheMode="LOAD_CACHE_ELSE_NETWORK"
    androidLayerType={Platform.OS === 'android' ? 'hardware' : undefined}
    automaticallyAdjustContentInsets
    startInLoadingState={!!renderLoading}
    renderLoading={renderLoading}
    onMessage={(event) => onMessage(String(event.nativeEvent.data ?? ''))}
    onError={onError}
    onShouldStartLoadWithRequest={(request) => isInitialLoad(request.url)}
  />
);

/**
 * The caller's `style` comes after this one in the array, so it can replace the transparent
 * background.
 */
const styles = StyleSheet.create({ fill: { backgroundColor: 'transparent' } });
