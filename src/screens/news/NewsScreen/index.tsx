import { useScrollToTop } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { markFirstScreenShown } from '@/core/scheduling';
import { ModalWarningHost } from '@/screens/account/ModalWarning/ModalWarningHost';
import type { NewsArticle, NewsCategory } from '@/services/news';
import { MAIN_TAB_BAR_HEIGHT, useInsets } from '@/ui/theme';

import { BannerSlider, preloadBannerCarousel } from '@/ui/components/BannerSlider';
import { CATEGORY_TAB_BAR_HEIGHT, CategoryTabBar } from './CategoryTabBar';
import { ContentNews, type ListGuess } from './ContentNews';
import { NewsPages, PAGES_IN_FIRST_FRAME } from './pagesForm';
import { ServiceGrid, serviceGridHeight } from './ServiceGrid';
import { styles } from './styles';
import { TOP_HEADER_HEIGHT, TopHeaderNews } from './TopHeaderNews';
import { useNewsScreen } from './useNewsScreen';
import { useServiceGrid } from './useServiceGrid';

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
 * The home tab is start-up's first screen: what waits for it (messaging, the
 * screens' shared code, the hosts) starts once its own chunks (the pages, on
 * a phone, and the banner's carousel, asked for at once) are in and a frame
 * later, so on a slow phone that work does not hold them back. A chunk that
 * fails counts as in: the plain forms stay.
 */
const useFirstScreenReport = () => {
  useEffect(() => {
    let frame: number | undefined;
    void Promise.all([NewsPages.preload(), preloadBannerCarousel()]).then(() => {
      frame = requestAnimationFrame(() => setTimeout(markFirstScreenShown, 0));
    });
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      // A tab left before its chunks came still lets the rest start.
      markFirstScreenShown();
    };
  }, []);
};

/**
 * The home tab: rate and notices on top, then banners and services that scroll
 * away, the category tabs (pinned once the header has gone) and the shown
 * category's articles; a swipe turns to the next category.
 */
export const NewsScreen = observer(() => {
  const { insets } = useInsets();
  const { width, height } = useWindowDimensions();
  const serviceCount = useServiceGrid().listAppServices.length;
  const logic = useNewsScreen();
  const painted = usePaintedOnce();
  const { categories, indexTab, category, isRefreshing, slides } = logic;
  const listRef = useRef<FlashListRef<NewsArticle>>(null);
  const [headerHeight, setHeaderHeight] = useState(0);
  const [pinned, setPinned] = useState(false);
  const scrollY = useRef(0);
  useScrollToTop(listRef as never);
  useFirstScreenReport();

  const turnedWhilePinned = useRef(false);
  const onIndexChange = useCallback(
    (index: number) => {
      turnedWhilePinned.current = scrollY.current > headerHeight;
      logic.onIndexChange(index);
    },
    [logic, headerHeight],
  );

  // A new tab starts at its first article, under the pinned tabs. It waits
  // for the turn to be drawn: a turn reported from a timer (the browser's
  // swipe) is drawn after the next frame, when the list ref would still hold
  // the page left. Until the new page has scrolled there, its own header
  // shows the tabs (a page still without articles stays at its top).
  useEffect(() => {
    if (!turnedWhilePinned.current) return undefined;
    turnedWhilePinned.current = false;
    scrollY.current = 0;
    setPinned(false);
    const frame = requestAnimationFrame(() =>
      listRef.current?.scrollToOffset({ offset: headerHeight, animated: false }),
    );
    return () => cancelAnimationFrame(frame);
  }, [indexTab, headerHeight]);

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

  const bannerHeight = Math.round(height / 5);
  // The shown page's window and header, worked out as they will lay out, so
  // its list draws its first articles in its first pass.
  const listGuess: ListGuess = {
    width,
    height: height - insets.top - TOP_HEADER_HEIGHT - MAIN_TAB_BAR_HEIGHT - insets.bottom,
    headerHeight:
      (slides.length > 0 ? bannerHeight : 0) +
      serviceGridHeight(serviceCount) +
      CATEGORY_TAB_BAR_HEIGHT,
  };

  const header = (
    <View>
      <View onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}>
        {slides.length > 0 ? (
          <BannerSlider
            dataBanner={slides}
            isAutoScroll
            visibleTitle
            bannerOfScreen="NEWS"
            additionalStyle={{ height: bannerHeight }}
            redirectToDetailItem={logic.onPressSlide}
          />
        ) : null}
        <ServiceGrid />
      </View>
      {tabBar()}
    </View>
  );
  // A page beside the shown one keeps the header's room; the header itself,
  // with its banners and buttons, exists once.
  const headerRoom = <View style={{ height: headerHeight + CATEGORY_TAB_BAR_HEIGHT }} />;

  const renderPage = (shown: NewsCategory, focused: boolean) => (
    <ContentNews
      key={String(shown.id)}
      category={shown}
      header={focused ? header : headerRoom}
      focused={focused}
      painted={painted}
      isRefreshing={isRefreshing}
      onRefresh={logic.onStartRefresh}
      onScroll={onScroll}
      listRef={focused ? listRef : undefined}
      listGuess={focused ? listGuess : undefined}
    />
  );

  // Before the categories arrive, the header alone.
  const single = category ? renderPage(category, true) : header;
  return (
    <View style={[styles.container]} testID="news-screen">
      <TopHeaderNews paddingTop={insets.top} />
      <View style={styles.body}>
        {(painted || PAGES_IN_FIRST_FRAME) && categories.length > 1 ? (
          <NewsPages
            fallback={single}
            categories={categories}
            index={indexTab}
            onIndexChange={onIndexChange}
            renderPage={renderPage}
          />
        ) : (
          single
        )}
        {pinned ? <View style={localStyles.pinned}>{tabBar('news-tab-bar-pinned')}</View> : null}
      </View>
      {painted ? <ModalWarningHost /> : null}
    </View>
  );
});

const localStyles = StyleSheet.create({
  pinned: { position: 'absolute', top: 0, left: 0, right: 0 },
});
