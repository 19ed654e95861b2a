import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ArticleWebViewProps } from './types';

export type { ArticleWebViewProps } from './types';

/**
 * In the browser the page is a frame of its own document that may run scripts
 * and nothing else (no same origin, no forms, no pop-ups, no top navigation);
 * only messages from that frame's window are passed on.
 */
export const ArticleWebView = ({ html, onMessage, style, testID }: ArticleWebViewProps) => {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const onMessageRef = useRef(onMessage);
  useEffect(() => {
    onMessageRef.current = onMessage;
  }, [onMessage]);
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const source = frameRef.current?.contentWindow;
      if (!source || event.source !== source) return;
      if (typeof event.data === 'string') onMessageRef.current(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        // A new page is a new frame: changing the document of the same frame
        // would add a step to the browser's history, and back would only
        // go back inside the frame.
        key: html,
        ref: frameRef,
        srcDoc: html,
        sandbox: 'allow-scripts',
        referrerPolicy: 'no-referrer',
        title: 'article',
        scrolling: 'no',
        'data-testid': 'article-frame',
        style: { border: 0, width: '100%', height: '100%', overflow: 'hidden' },
      })}
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
