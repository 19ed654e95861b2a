/*
 * Draws one news article from top to bottom: heading, optional cover of an outside article, body
 * and source remark. It holds no state and reads nothing itself; the article and the press
 * handlers come from the parent, and the body's handlers go on to ContentNewWebview. While the
 * article is still missing the block renders with empty texts. When failedBody is given it takes
 * the web view's place, and the parts around it stay.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, type ReactElement } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { NewsArticle } from '@/services/news';
import { ASSET_ICONS } from '@/ui/assets';
import { AppText, BaseText, LazyImage } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { PALETTE } from '@/ui/theme';

import { ContentNewWebview, type ContentNewWebviewProps } from './ContentNewWebview';

/**
 * Picked from the web view's own props so that the handler types cannot drift apart. The component
 * is memoised by shallow comparison, so a handler or failedBody element made anew on each parent
 * render brings a redraw.
 */
export interface ArticleBlockProps extends Pick<
  ContentNewWebviewProps,
  'onPressImage' | 'onPressLink' | 'remoteErrorView'
> {
  article: NewsArticle | null | undefined;
  formatCreatedDate: string;
  /**
   * Reached by pressing the cover, so it can fire just for an outside article that has a cover
   * file.
   */
  onPressExternal: () => void;
  /** Drawn in place of the body when the body could not be read. */
  failedBody?: ReactElement;
}

/**
 * Written in mixed case, but sourceRemarkOf puts the whole remark in capitals.
 */
const FALLBACK_SOURCE = 'by KOBU application';

/**
 * Takes unknown because the source may not be a string: a number, null or '' gives the fallback.
 * 'Daily' becomes '( DAILY )'. A string of spaces is truthy and is kept as it is.
 */
export const sourceRemarkOf = (source: unknown) =>
  `( ${typeof source === 'string' && source ? source : FALLBACK_SOURCE} )`.toUpperCase();

/** Title, date and views, an outside article's cover, the body and the source. */
export const ArticleBlock = memo(function ArticleBlock({
  article,
  formatCreatedDate,
  onPressExternal,
  onPressImage,
  onPressLink,
  remoteErrorView,
  failedBody,
}: ArticleBlockProps) {
  // The cover takes three tenths of the window, 240 for a height of 800. The pressable and the
  // image use the same product, so the dark shade covers the picture's whole box.
  const { height } = useWindowDimensions();
  // Undefined for an ordinary article, and for an outside one without info or file. The note, the
  // cover and its press area are then all left out.
  const cover = article?.isExternalNew ? article.externalNewInfo?.file_url : undefined;
  return (
    <View testID="article-block">
      <View style={styles.padded}>
        <AppText level="heading" bold="extrabold" testID="article-title">
          {article?.title ?? ''}
        </AppText>
        <View style={styles.meta}>
          <View style={styles.metaSide}>
            <Image source={ASSET_ICONS.icCalendar} style={styles.metaIcon} />
            <BaseText fontSize={12} color={PALETTE.philippineGray} content={formatCreatedDate} />
          </View>
          <View style={styles.metaSide}>
            <Ionicons
              name="eye-outline"
              size={14}
              color={PALETTE.philippineGray}
              testID="article-views-icon"
            />
            <BaseText
              fontSize={12}
              color={PALETTE.philippineGray}
              // No article yet, no count: a zero would read as one.
              content={article ? String(article.views ?? 0) : ''}
            />
          </View>
        </View>
        <View style={styles.divider} />
      </View>
      {cover ? (
        <View>
          <View style={styles.note}>
            <BaseText
              fontSize={12}
              content={getLocalized('news.jumpToExternalNote', {
                platform: article?.externalNewInfo?.target_platform ?? '',
              })}
            />
          </View>
          <Pressable
            onPress={onPressExternal}
            style={{ height: height * 0.3 }}
            testID="article-external-cover"
          >
            <LazyImage urlImage={cover} height={height * 0.3} resizeMode="contain" />
            <View style={styles.shade}>
              <Image source={ASSET_ICONS.icPlay} style={styles.play} />
            </View>
          </Pressable>
        </View>
      ) : null}
      {failedBody ?? (
        <ContentNewWebview
          content={article?.content}
          onPressImage={onPressImage}
          onPressLink={onPressLink}
          remoteErrorView={remoteErrorView}
        />
      )}
      <BaseText
        fontWeight="700"
        fontSize={14}
        style={styles.source}
        content={sourceRemarkOf(article?.source)}
      />
    </View>
  );
});

/**
 * The shade fills its parent absolutely, and it is drawn after the image so that it lies on top.
 */
const styles = StyleSheet.create({
  padded: { paddingHorizontal: 16, paddingTop: 12 },
  meta: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  metaSide: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  metaIcon: { width: 14, height: 14 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: PALETTE.platinum, marginTop: 12 },
  note: { backgroundColor: PALETTE.tertiaryAliceBlue, padding: 8 },
  shade: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: { width: 40, height: 40 },
  source: { paddingHorizontal: 16, paddingVertical: 12 },
});
