/*
 * Draws one article screen from the state and handlers of useItemDetailScreen, keeping only layout
 * and the choice between views here. The article, or its failure view, is built once as a memoized
 * header and handed to CommentSection, so article and comments share that component. InteractBox
 * sits beside it and reaches the comments through a ref, while the image viewer is driven by the
 * hook's zoom state. An article reported as gone replaces the whole screen with a short notice.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { ASSET_ICONS, ASSET_IMAGES } from '@/ui/assets';
import { BaseText, Header, LoadFailed } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { ZoomImageModal } from '@/ui/overlays';
import { PALETTE, useInsets } from '@/ui/theme';

import { ArticleBlock } from './ArticleBlock';
import { CommentSection, type CommentSectionHandle } from './comments/CommentSection';
import { InteractBox } from './InteractBox';
import { useItemDetailScreen } from './useItemDetailScreen';

/** One article with its likes, saving, sharing and comments. */
export const NewsItemDetailScreen = observer(function NewsItemDetailScreen() {
  // The hook returns a new object on every render, so the effects and memos below depend on its
  // single fields and not on the object itself.
  const logic = useItemDetailScreen();
  const { insets } = useInsets();
  const { height } = useWindowDimensions();
  const CommentModalRef = useRef<CommentSectionHandle>(null);
  const { article, onBack, fetchDetail } = logic;
  // An address that does not name an article leads back to the home tab.
  useEffect(() => {
    // The id is an empty string when the route names no article. The hook sends no detail, status
    // or link request for it on focus, so leaving is the only way on.
    if (!logic.idNewPost) onBack();
  }, [logic.idNewPost, onBack]);

  // Kept stable with useCallback because it is a dependency of the header memo: a new function
  // each render would rebuild the header each time. Its refresh text calls fetchDetail alone, so
  // it asks for the article again without the status check that retry also makes.
  const remoteErrorView = useCallback(
    () => (
      <View testID="article-load-error">
        <View style={{ height: insets.top, backgroundColor: PALETTE.pacificBlue }} />
        <Header
          isGoBack
          bgColor={PALETTE.pacificBlue}
          title={`KOBU-${getLocalized('news.newsHeaderTitle')}`}
          leftPress={onBack}
        />
        <Image source={ASSET_IMAGES.noDataImage} style={styles.errorImage} />
        <BaseText style={styles.centered} content={getLocalized('notification.newsNotExist')} />
        <BaseText
          style={styles.centered}
          color="#4169E1"
          content={getLocalized('news.refresh')}
          onPress={() => void fetchDetail()}
        />
      </View>
    ),
    [insets.top, onBack, fetchDetail],
  );

  const { articleFailed, retry } = logic;
  // There are three outcomes. With a failed request and no article, LoadFailed fills at least half
  // the window, so 400 of a height of 800. With a failed request and an article from the list that
  // lacks its body, ArticleBlock still gets the article, plus a compact retry as failedBody.
  // Otherwise failedBody is undefined. A reply that held no article is not a failure, so
  // ArticleBlock then receives null.
  const header = useMemo(
    () =>
      // An article that could not be read says so: never an empty article that reads as one.
      articleFailed && !article ? (
        <LoadFailed onRetry={retry} style={{ minHeight: height / 2 }} testID="article-failed" />
      ) : (
        <ArticleBlock
          article={article}
          formatCreatedDate={logic.formatCreatedDate}
          onPressExternal={logic.onPressExternal}
          onPressImage={logic.onPressImage}
          onPressLink={logic.onPressLink}
          remoteErrorView={remoteErrorView}
          failedBody={
            articleFailed ? (
              <LoadFailed compact onRetry={retry} testID="article-body-failed" />
            ) : undefined
          }
        />
      ),
    [
      article,
      articleFailed,
      retry,
      height,
      logic.formatCreatedDate,
      logic.onPressExternal,
      logic.onPressImage,
      logic.onPressLink,
      remoteErrorView,
    ],
  );

  // This early return must stay below every hook call above, since React needs the same hooks in
  // the same order on each render and isNewsDeleted can turn true between two renders.
  if (logic.isNewsDeleted) {
    return (
      <View style={styles.container} testID="article-gone">
        <View style={{ height: insets.top, backgroundColor: PALETTE.pacificBlue }} />
        <Header isGoBack bgColor={PALETTE.pacificBlue} />
        <BaseText
          style={[styles.centered, { marginTop: height / 3 }]}
          content={getLocalized('news.newsNotExist')}
        />
      </View>
    );
  }

  // Left undefined when the route says the article was opened from the saved list, so the header
  // has no shortcut there.
  const savedShortcut = logic.isItemOfSavedList ? undefined : (
    <Pressable
      onPress={() => navigateTo(ROUTE_NAMES.SAVED_NEWS)}
      style={styles.shortcut}
      testID="open-saved-news"
    >
      <Image source={ASSET_ICONS.icSaveV2} style={styles.shortcutIcon} />
      <BaseText
        fontSize={10}
        color={PALETTE.white}
        content={getLocalized('user.route.savedNews')}
      />
    </Pressable>
  );

  // CommentSection gets the route's id from the first render, while InteractBox gets an empty
  // newsId until an article with an id is held. The comment ref is read at the moment of the
  // press, so a press before the section has mounted does nothing.
  return (
    <View style={styles.container} testID="news-detail">
      <View style={{ height: insets.top, backgroundColor: PALETTE.pacificBlue }} />
      <Header
        isGoBack
        title={article?.category?.title ?? ''}
        leftPress={onBack}
        headerRight={savedShortcut}
        bgColor={PALETTE.pacificBlue}
        titleColor={PALETTE.white}
        iconGoBackColor={PALETTE.white}
        headerHeight={50}
        sizeLeftAndRight={70}
      />
      {/* The comment section lifts its own input bar above the keyboard. */}
      <View style={styles.body}>
        <CommentSection
          ref={CommentModalRef}
          idNewPost={logic.idNewPost}
          header={header}
          articleMissing={articleFailed && !article}
          onRetry={retry}
        />
        <InteractBox
          newsId={article?.id !== undefined && article !== null ? String(article.id) : ''}
          isShareAvailable={logic.isShareAvailable}
          onNavigateToComment={() => CommentModalRef.current?.onNavigateToComment()}
          onShare={logic.onShare}
        />
      </View>
      <ZoomImageModal
        isModalVisible={logic.zoom.visible}
        listZoomImages={logic.listZoomImages}
        imgIndexOpen={logic.zoom.index}
        closeZoomImgModal={logic.closeZoom}
      />
    </View>
  );
});

export default NewsItemDetailScreen;

const styles = StyleSheet.create({
  // The card's own size bounds the lists; in the browser a flex child would grow with them.
  container: { ...StyleSheet.absoluteFill, backgroundColor: PALETTE.white },
  body: { flex: 1 },
  centered: { textAlign: 'center', marginTop: 12 },
  errorImage: { width: 160, height: 160, alignSelf: 'center', marginTop: 40 },
  shortcut: { alignItems: 'center' },
  shortcutIcon: { width: 20, height: 20, tintColor: PALETTE.white },
});
