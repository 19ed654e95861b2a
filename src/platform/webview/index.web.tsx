import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { type AppWebViewProps, isWebAddress } from './types';

export { isWebAddress, type AppWebViewProps } from './types';

/** In the browser a sandboxed frame shows the page; it cannot reach this app's page. */
export const AppWebView = ({ uri, style, onLoadEnd, testID }: AppWebViewProps) => (
  <View style={[styles.fill, style]} testID={testID}>
    {isWebAddress(uri)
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
