import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { type ReactElement, type Ref, useEffect } from 'react';
import {
  ActivityIndicator,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  RefreshControl,
  StyleSheet,
} from 'react-native';

import { FETCH_STATUS } from '@/core/states';
import type { NewsArticle, NewsCategory } from '@/services/news';
import { NewsStore } from '@/stores/news/NewsStore';

import { RenderItemNew, SHORTEST_NEWS_ROW } from '../components/RenderItemNew';

const keyOf = (item: NewsArticle, index: number) => `${item.id}-${index}`;

/** How close to the end of the list a scroll must come for the next page to be asked for. */
const END_REACH = 20;

/** The visible part has reached the content's end, less a small margin. */
export const nearEnd = ({
  layoutMeasurement,
  contentOffset,
  contentSize,
}: Pick<NativeScrollEvent, 'layoutMeasurement' | 'contentOffset' | 'contentSize'>) =>
  layoutMeasurement.height + contentOffset.y >= contentSize.height - END_REACH;

// The list draws its first rows a batch at a time, measuring each batch
// before the next; a screen holds about six articles, so one batch of ten
// fills it where the default of two took three rounds of drawing and layout.
// It picks the rows of that batch by a guess of their height until it has
// measured some: guessed as the shortest row, the first batch holds every row
// that can be in view, where its own guess (far taller) left room for a
// second round.
const FIRST_ROWS_AT_ONCE = {
  initialDrawBatchSize: 10,
  estimatedItemSize: SHORTEST_NEWS_ROW,
};

/** Where the page's list expects its window and its first article, before anything is measured. */
export interface ListGuess {
  width: number;
  height: number;
  /** The header's height above the first article. */
  headerHeight: number;
}

// The list learns its window and its header's height by measuring its first
// pass, which in the browser then holds no rows; with the guess its first
// pass draws them already, one pass and one layout of the page fewer.
const overridePropsOf = (guess: ListGuess | undefined) =>
  guess
    ? {
        ...FIRST_ROWS_AT_ONCE,
        estimatedListSize: { width: guess.width, height: guess.height },
        estimatedFirstItemOffset: guess.headerHeight,
      }
    : FIRST_ROWS_AT_ONCE;

// How far beyond the screen the list draws rows once the first frame is
// painted: the library's own distances. The list keeps the last distance it
// was given when the prop goes away, so the first frame's 0 would stay.
const DRAW_DISTANCE = Platform.OS === 'web' ? 500 : 250;

export interface ContentNewsProps {
  category: NewsCategory;
  /** The banners, services and category tabs above the articles. */
  header: ReactElement;
  /** Whether this is the page shown: only it loads and reports its scrolling. */
  focused: boolean;
  /** False for the home tab's first frame, which draws only what is in view. */
  painted: boolean;
  isRefreshing: boolean;
  onRefresh: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  listRef?: Ref<FlashListRef<NewsArticle>>;
  /** For the page the tab opens on: where its first rows will be. */
  listGuess?: ListGuess;
}

/** One category's articles under the home tab's header, paged from the server. */
export const ContentNews = observer(function ContentNews({
  category,
  header,
  focused,
  painted,
  isRefreshing,
  onRefresh,
  onScroll,
  listRef,
  listGuess,
}: ContentNewsProps) {
  const store = NewsStore.provideNewsStore(category.id);
  const categoryId = category.id;
  const isRecommend = category.isRecommend === true;

  // A list that comes back from storage with articles is shown as stored, and
  // one whose first page start-up already asked for waits for that reply.
  useEffect(() => {
    if (focused) store.loadFirstPageIfEmpty(categoryId, isRecommend);
  }, [focused, store, categoryId, isRecommend]);

  const onListScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    onScroll(event);
    if (store.fetchNewsStatus !== FETCH_STATUS.IDLE) return;
    if (store.meta.currentPage >= store.meta.totalPages) return;
    if (nearEnd(event.nativeEvent)) {
      void store.getNewsPost(categoryId, isRecommend, FETCH_STATUS.FETCH_NEXT);
    }
  };

  return (
    <FlashList
      ref={listRef}
      data={store.listNews.slice()}
      keyExtractor={keyOf}
      renderItem={({ item }) => <RenderItemNew item={item} tabCategoryId={categoryId} />}
      ListHeaderComponent={header}
      ListFooterComponent={
        store.fetchNewsStatus === FETCH_STATUS.FETCH_NEXT ? (
          <ActivityIndicator style={styles.footer} />
        ) : null
      }
      drawDistance={painted ? DRAW_DISTANCE : 0}
      onScroll={focused ? onListScroll : undefined}
      scrollEventThrottle={16}
      refreshControl={
        <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} size="large" />
      }
      testID={focused ? 'news-list' : `news-list-${String(categoryId)}`}
      overrideProps={overridePropsOf(listGuess)}
    />
  );
});

const styles = StyleSheet.create({
  footer: { marginTop: 20, marginBottom: 150 },
});
