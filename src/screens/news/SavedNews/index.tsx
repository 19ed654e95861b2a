/*
 * Draws the saved-articles screen from the shared store, while useSavedNews starts the first load
 * on mount. A first-page load puts a spinner in place of the list; afterwards the list shows its
 * rows, a retry view or the empty text. Reaching the end of the list asks for the next page.
 */
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, View } from 'react-native';

import { savedNewsStore } from '@/stores/news';
import { Header, ListEmptyComponent, LoadFailed, useFillWindow } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { PALETTE, useInsets } from '@/ui/theme';

import { RenderItemNew } from '../components/RenderItemNew';
import { styles } from './styles';
import { useSavedNews } from './useSavedNews';

/** The user's saved articles, page by page. */
export const SavedNews = observer(function SavedNews() {
  const { insets } = useInsets();
  // `loading` is true for FETCH_NEW alone and `busy` for any status but IDLE, so work under
  // another status leaves the list on screen.
  const { loading, busy, loadFirst, loadNext } = useSavedNews();
  const fill = useFillWindow({
    loadNext,
    isLoading: busy,
    hasMore: savedNewsStore.hasMore,
  });
  // The slice hands FlashList a new array on each render, so a change made in place to the store's
  // list is still noticed. The index in the key keeps repeats apart: article 5 at positions 0 and
  // 3 gives 5-0 and 5-3.
  return (
    <View style={styles.container} testID="saved-news">
      <View style={{ height: insets.top, backgroundColor: PALETTE.pacificBlue }} />
      <Header isGoBack bgColor={PALETTE.pacificBlue} title={getLocalized('user.route.savedNews')} />
      {loading ? (
        <ActivityIndicator size="small" style={styles.spinner} testID="saved-news-loading" />
      ) : (
        <FlashList
          data={savedNewsStore.listSavedNews.slice()}
          keyExtractor={(entry, index) => `${entry.article?.id ?? entry.id}-${index}`}
          renderItem={({ item }) =>
            item.article ? <RenderItemNew item={item.article} isItemOfSavedList /> : null
          }
          onEndReached={loadNext}
          onEndReachedThreshold={0.1}
          onLayout={fill.onLayout}
          onContentSizeChange={fill.onContentSizeChange}
          refreshing={false}
          onRefresh={loadFirst}
          ListEmptyComponent={
            savedNewsStore.firstPageFailed ? (
              <LoadFailed onRetry={loadFirst} testID="saved-news-failed" />
            ) : (
              <ListEmptyComponent content={getLocalized('news.noSavedNews')} />
            )
          }
          testID="saved-news-list"
        />
      )}
    </View>
  );
});

export default SavedNews;
