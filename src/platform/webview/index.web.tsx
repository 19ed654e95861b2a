import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { type AppWebViewProps, isWebAddress } from './types';

export { isWebAddress, type AppWebViewProps } from './types';

/** In the browser a sandboxed frame shows the page; it cannot reach this app's page. */
const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The page text with its base address in front, so its relative links resolve there. */
const withBase = (html: string, baseUrl: string | undefined) =>
  isWebAddress(baseUrl) ? `<base href="${escapeAttribute(baseUrl)}">${html}` : html;

export const AppWebView = ({ uri, html, baseUrl, style, onLoadEnd, testID }: AppWebViewProps) => (
  <View style={[styles.fill, style]} testID={testID}>
    {typeof html === 'string'
      ? createElement('iframe', {
          srcDoc: withBase(html, baseUrl),
          title: 'page',
          sandbox: 'allow-scripts allow-forms allow-popups',
          referrerPolicy: 'no-referrer',
          onLoad: onLoadEnd,
          style: { border: 0, width: '100%', height: '100%' },
        })
      : isWebAddress(uri)
        ? createElement('iframe', {
            src: uri,
            title: uri,
            sandbox: 'allow-scripts allow-forms allow-popups',
            referrerPolicy: 'no-referrer',
            onLoad: onLoadEnd,
            style: { border: 0, width: '100%', height: '100%' },
          })
        : null}
  </View>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
