import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { FETCH_STATUS } from '@/core/states';
import { savedNewsStore } from '@/stores/news';
import { Header, ListEmptyComponent, LoadFailed, useFillWindow } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { PALETTE, useInsets } from '@/ui/theme';

import { RenderItemNew } from '../components/RenderItemNew';

/** The user's saved articles, page by page. */
export const SavedNews = observer(function SavedNews() {
  const { insets } = useInsets();
  useEffect(() => {
    void savedNewsStore.fetchNewListSavedNews();
  }, []);
  const loading = savedNewsStore.fetchStatus === FETCH_STATUS.FETCH_NEW;
  const fill = useFillWindow({
    loadNext: () => void savedNewsStore.fetchNextListSavedNews(),
    isLoading: savedNewsStore.fetchStatus !== FETCH_STATUS.IDLE,
    hasMore: savedNewsStore.hasMore,
  });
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
          onEndReached={() => void savedNewsStore.fetchNextListSavedNews()}
          onEndReachedThreshold={0.1}
          onLayout={fill.onLayout}
          onContentSizeChange={fill.onContentSizeChange}
          refreshing={false}
          onRefresh={() => void savedNewsStore.fetchNewListSavedNews()}
          ListEmptyComponent={
            savedNewsStore.firstPageFailed ? (
              <LoadFailed
                onRetry={() => void savedNewsStore.fetchNewListSavedNews()}
                testID="saved-news-failed"
              />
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

const styles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFill, backgroundColor: PALETTE.white },
  spinner: { marginTop: 24 },
});
