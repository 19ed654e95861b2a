import { memo, type ReactElement, useCallback, useMemo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { ArticleWebView } from '@/platform/articleWebView';
import { FONT_SIZES } from '@/ui/theme';

import { ArticleLoadingSkeleton } from './ArticleLoadingSkeleton';
import { type BridgeMessage, makeNonce, parseBridgeMessage, renderHtml } from './articlePage';

export interface ContentNewWebviewProps {
  content?: string;
  onPressImage: (message: Extract<BridgeMessage, { type: 'ON_PRESS_IMAGE' }>) => void;
  onPressLink: (link: string) => void;
  remoteErrorView: () => ReactElement;
}

/** The article body, as tall as its page so that the screen's list scrolls it. */
export const ContentNewWebview = memo(function ContentNewWebview({
  content,
  onPressImage,
  onPressLink,
  remoteErrorView,
}: ContentNewWebviewProps) {
  const { width, height } = useWindowDimensions();
  const [pageHeight, setPageHeight] = useState(height);
  // The page that failed to load: a new page (another body) is tried again.
  const [failedHtml, setFailedHtml] = useState<string | undefined>(undefined);
  // A fresh nonce for every page built: messages of an older page are not taken.
  const { html, nonce } = useMemo(() => {
    const value = makeNonce();
    return {
      nonce: value,
      html: renderHtml(content ?? '', { width, height, fontSize: FONT_SIZES.res18 }, value),
    };
  }, [content, width, height]);

  const onMessage = useCallback(
    (data: string) => {
      const message = parseBridgeMessage(data, nonce);
      if (!message) return;
      if (message.type === 'GET_NEWS_CONTENT_HEIGHT') {
        setPageHeight((current) =>
          current === message.webViewHeight ? current : message.webViewHeight,
        );
      } else if (message.type === 'ON_PRESS_IMAGE') {
        onPressImage(message);
      } else if (message.link) {
        onPressLink(message.link);
      }
    },
    [nonce, onPressImage, onPressLink],
  );

  if (failedHtml === html) return remoteErrorView();
  return (
    <View style={{ width, height: pageHeight + 50 }} testID="article-body">
      <ArticleWebView
        html={html}
        onMessage={onMessage}
        onError={() => setFailedHtml(html)}
        renderLoading={() => <ArticleLoadingSkeleton />}
        style={{ width, height: pageHeight + 50 }}
        testID="article-webview"
      />
    </View>
  );
});
