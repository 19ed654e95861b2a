import { useScrollToTop } from '@react-navigation/native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { markFirstScreenShown } from '@/core/scheduling';
import { FETCH_STATUS } from '@/core/states';
import { ModalWarning } from '@/screens/account/ModalWarning';
import type { NewsArticle } from '@/services/news';
import { NewsStore } from '@/stores/news';
import { useInsets } from '@/ui/theme';

import { BannerSlider } from '@/ui/components/BannerSlider';
import { RenderItemNew } from '../components/RenderItemNew';
import { CategoryTabBar } from './CategoryTabBar';
import { ServiceGrid } from './ServiceGrid';
import { styles } from './styles';
import { TopHeaderNews } from './TopHeaderNews';
import { useNewsScreen } from './useNewsScreen';

const keyOf = (item: NewsArticle, index: number) => `${item.id}-${index}`;

/**
 * False for the tab's first frame, which draws only what is in view: the list
 * draws no rows beyond the screen and the notice modal (closed unless a notice
 * came with the route) is not drawn yet. Both come once that frame has been
 * painted. The first frame often has the content already: start-up sent the
 * tab's requests while the navigators drew.
 */
const usePaintedOnce = () => {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return painted;
};

/**
 * The home tab: rate and notices on top, then banners and services that scroll
 * away, the category tabs (pinned once the header has gone) and the shown
 * category's articles.
 */
export const NewsScreen = observer(() => {
  const { insets } = useInsets();
  const { height } = useWindowDimensions();
  const logic = useNewsScreen();
  const painted = usePaintedOnce();
  const { categories, indexTab, category, isRefreshing, slides } = logic;
  const listRef = useRef<FlashListRef<NewsArticle>>(null);
  const [headerHeight, setHeaderHeight] = useState(0);
  const [pinned, setPinned] = useState(false);
  const scrollY = useRef(0);
  useScrollToTop(listRef as never);
  // The home tab is start-up's first screen: what waits for it may start now.
  useEffect(markFirstScreenShown, []);

  const store = category ? NewsStore.provideNewsStore(category.id) : undefined;
  const categoryId = category?.id;
  const isRecommend = category?.isRecommend === true;

  // A list that comes back from storage with articles is shown as stored, and
  // one whose first page start-up already asked for waits for that reply.
  useEffect(() => {
    if (store && categoryId !== undefined) store.loadFirstPageIfEmpty(categoryId, isRecommend);
  }, [store, categoryId, isRecommend]);

  const onIndexChange = useCallback(
    (index: number) => {
      logic.onIndexChange(index);
      // A new tab starts at its first article, under the pinned tabs.
      if (scrollY.current > headerHeight) {
        listRef.current?.scrollToOffset({ offset: headerHeight, animated: false });
      }
    },
    [logic, headerHeight],
  );

  const onEndReached = () => {
    if (!store || categoryId === undefined || categories.length === 0) return;
    if (store.fetchNewsStatus !== FETCH_STATUS.IDLE) return;
    if (store.meta.currentPage >= store.meta.totalPages) return;
    void store.getNewsPost(categoryId, isRecommend, FETCH_STATUS.FETCH_NEXT);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    scrollY.current = y;
    const shouldPin = headerHeight > 0 && y >= headerHeight;
    if (shouldPin !== pinned) setPinned(shouldPin);
  };

  const tabBar = (testID?: string) => (
    <CategoryTabBar
      categories={categories}
      indexTab={indexTab}
      onIndexChange={onIndexChange}
      onSearch={logic.redirectToSearchNews}
      testID={testID}
    />
  );

  const header = (
    <View>
      <View onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}>
        {slides.length > 0 ? (
          <BannerSlider
            dataBanner={slides}
            isAutoScroll
            visibleTitle
            bannerOfScreen="NEWS"
            additionalStyle={{ height: Math.round(height / 5) }}
            redirectToDetailItem={logic.onPressSlide}
          />
        ) : null}
        <ServiceGrid />
      </View>
      {tabBar()}
    </View>
  );

  const list = store ? store.listNews.slice() : [];
  return (
    <View style={[styles.container]} testID="news-screen">
      <TopHeaderNews paddingTop={insets.top} />
      <View style={styles.body}>
        <FlashList
          ref={listRef}
          data={list}
          keyExtractor={keyOf}
          renderItem={({ item }) => <RenderItemNew item={item} tabCategoryId={categoryId} />}
          ListHeaderComponent={header}
          ListFooterComponent={
            store?.fetchNewsStatus === FETCH_STATUS.FETCH_NEXT ? (
              <ActivityIndicator style={localStyles.footer} />
            ) : null
          }
          onEndReached={onEndReached}
          onEndReachedThreshold={0.2}
          // FlashList's own paging draws the rows beyond the screen from then on.
          drawDistance={painted ? undefined : 0}
          onScroll={onScroll}
          scrollEventThrottle={16}
          refreshing={isRefreshing}
          onRefresh={logic.onStartRefresh}
          testID="news-list"
          overrideProps={FIRST_ROWS_AT_ONCE}
        />
        {pinned ? <View style={localStyles.pinned}>{tabBar('news-tab-bar-pinned')}</View> : null}
      </View>
      {painted ? <ModalWarning /> : null}
    </View>
  );
});

// The list draws its first rows a batch at a time, measuring each batch
// before the next; a screen holds about six articles, so one batch of ten
// fills it where the default of two took three rounds of drawing and layout.
const FIRST_ROWS_AT_ONCE = { initialDrawBatchSize: 10 };

const localStyles = StyleSheet.create({
  footer: { marginTop: 20, marginBottom: 150 },
  pinned: { position: 'absolute', top: 0, left: 0, right: 0 },
});
