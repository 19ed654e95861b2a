import { useCallback, useEffect, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, View } from 'react-native';

import type { BannerCarouselProps } from './BannerCarousel';
import { BANNER_AUTO_SCROLL_MS, BannerSlide, type BannerSlideItem } from './BannerSlide';

// How long a scroll must rest before the slide it shows counts as reached.
const SETTLE_MS = 120;

/**
 * The browser's carousel: a paged horizontal scroll view (the page's own
 * scroll snapping) rather than the carousel library, which brings the
 * animation and gesture libraries (about 1 MB of script) to the home tab.
 * A looping carousel ends with a copy of its first slide; reaching the copy
 * jumps back to the first slide, so the turn from the last slide runs forward.
 */
export default function BannerCarousel<T extends BannerSlideItem>({
  slides,
  width,
  height,
  visibleTitle,
  isAutoScroll,
  bannerOfScreen,
  bannerTitle,
  onPressSlide,
}: BannerCarouselProps<T>) {
  const several = slides.length > 1;
  const loop = isAutoScroll && several;
  const drawn = loop ? [...slides, slides[0]] : slides;
  const scrollRef = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  const indexRef = useRef(0);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Moves on at every scroll, so the turn waits a full interval after a swipe.
  const [touchedAt, setTouchedAt] = useState(0);

  const reach = useCallback(
    (next: number) => {
      if (loop && next >= slides.length) {
        scrollRef.current?.scrollTo({ x: 0, animated: false });
        next = 0;
      }
      indexRef.current = next;
      setIndex(next);
    },
    [loop, slides.length],
  );

  useEffect(() => () => clearTimeout(settle.current), []);

  useEffect(() => {
    if (!loop || width <= 0) return undefined;
    const timer = setTimeout(() => {
      scrollRef.current?.scrollTo({ x: (indexRef.current + 1) * width, animated: true });
    }, BANNER_AUTO_SCROLL_MS);
    return () => clearTimeout(timer);
  }, [loop, width, index, touchedAt]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const next = Math.round(x / Math.max(width, 1));
      if (next !== indexRef.current || next >= slides.length) reach(next);
      setTouchedAt(Date.now());
    }, SETTLE_MS);
  };

  return (
    <View testID="banner-carousel" style={{ width, height }}>
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        scrollEnabled={several}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        onScroll={onScroll}
        style={{ width, height }}
      >
        {drawn.map((item, at) => (
          <View
            key={at < slides.length ? String(item.id) : 'first-again'}
            style={{ width, height }}
          >
            <BannerSlide
              item={item}
              testID={at < slides.length ? undefined : 'banner-slide-first-again'}
              visibleTitle={visibleTitle}
              bannerOfScreen={bannerOfScreen}
              bannerTitle={bannerTitle}
              onPress={onPressSlide}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
