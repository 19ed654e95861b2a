/*
 * Draws banner slides as a horizontal paging strip, each slide as wide as the window, with an
 * optional caption and dots that mark the current one. The timer and the user's swipe share one
 * index: the timer advances it and scrolls to match, and a finished swipe sets it from the scroll
 * offset. The next automatic turn therefore continues from the slide in view. Slides react to a
 * press if the caller passes a handler.
 */
import { useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';

import type { BannerSlide } from '@/services/news';
import { BaseText, LazyImage } from '@/ui/components';
import { PALETTE } from '@/ui/theme';

export interface BannerSliderProps {
  dataBanner?: BannerSlide[];
  visibleTitle?: boolean;
  isAutoScroll?: boolean;
  /**
   * A height given here applies to the slides as well as to the box around them.
   */
  additionalStyle?: StyleProp<ViewStyle>;
  /**
   * When given, this text replaces the caption of every slide; it is drawn only with visibleTitle.
   */
  bannerTitle?: string;
  bannerOfScreen?: 'NEWS' | 'TICKET' | 'MARKET';
  redirectToDetailItem?: (slide: BannerSlide) => void;
}

const AUTO_TURN_MS = 5000;
const DEFAULT_HEIGHT = 200;

/**
 * A market slide shows the first of its images, any other kind its cover; a missing picture
 * becomes an empty address.
 */
const pictureOf = (slide: BannerSlide, kind: BannerSliderProps['bannerOfScreen']) =>
  kind === 'MARKET' ? (slide.images?.[0]?.url ?? '') : (slide.urlCoverImage ?? '');

const captionOf = (slide: BannerSlide, kind: BannerSliderProps['bannerOfScreen']) =>
  kind === 'MARKET' ? '' : (slide.title ?? '');

/**
 * A carousel of whole slides: snaps to a slide, and with `isAutoScroll` turns
 * every five seconds and loops from the last slide to the first.
 */
export function BannerSlider({
  dataBanner,
  visibleTitle = false,
  isAutoScroll = false,
  additionalStyle,
  bannerTitle,
  bannerOfScreen,
  redirectToDetailItem,
}: BannerSliderProps) {
  const { width } = useWindowDimensions();
  const scrollRef = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  const count = dataBanner?.length ?? 0;

  useEffect(() => {
    // With fewer than two slides there is nothing to turn to, so no timer starts.
    if (!isAutoScroll || count < 2) return undefined;
    const timer = setInterval(() => {
      // The updater form hands over the latest index, so a swipe counts without the index being a
      // dependency that would restart the interval.
      setIndex((current) => {
        // With three slides, index 2 gives (2 + 1) % 3 = 0, which scrolls back to the first.
        const next = (current + 1) % count;
        scrollRef.current?.scrollTo({ x: next * width, animated: true });
        return next;
      });
    }, AUTO_TURN_MS);
    // Runs on unmount and before the effect runs again, so a new count or width never leaves two
    // timers turning the strip.
    return () => clearInterval(timer);
  }, [isAutoScroll, count, width]);

  // This return has to stay below the hooks, which React needs in the same order on each render.
  // An empty array passes it and draws the box without slides.
  if (!dataBanner) return null;
  // The style may be a nested array, so it is flattened to find the height that finally applies.
  const height = StyleSheet.flatten(additionalStyle)?.height ?? DEFAULT_HEIGHT;
  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    // At a width of 400 an offset of 790 gives 1.975, rounded to slide 2. The clamp keeps an
    // offset beyond either end within the existing slides, and gives 0 when there are none.
    setIndex(Math.max(0, Math.min(count - 1, Math.round(x / width))));
  };
  const pressable = typeof redirectToDetailItem === 'function';

  return (
    <View style={[styles.box, additionalStyle]} testID="banner-slider">
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        decelerationRate={0.8}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSettled}
        scrollEventThrottle={16}
      >
        {dataBanner.map((slide) => (
          <Pressable
            key={String(slide.id)}
            disabled={!pressable}
            onPress={() => redirectToDetailItem?.(slide)}
            style={{ width, height }}
            testID={`banner-${slide.id}`}
          >
            <LazyImage
              urlImage={pictureOf(slide, bannerOfScreen)}
              width={width}
              height={Number(height)}
              resizeMode="cover"
            />
            {visibleTitle ? (
              <View style={styles.caption}>
                <BaseText
                  color={PALETTE.white}
                  numberOfLines={1}
                  content={bannerTitle ?? captionOf(slide, bannerOfScreen)}
                />
              </View>
            ) : null}
          </Pressable>
        ))}
      </ScrollView>
      {count > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {dataBanner.map((slide, k) => (
            <View key={String(slide.id)} style={[styles.dot, k === index && styles.dotActive]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: DEFAULT_HEIGHT, overflow: 'hidden' },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: 'rgba(60,60,60,0.55)',
  },
  dots: { position: 'absolute', top: 8, right: 12, flexDirection: 'row', gap: 4 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: 'rgba(255,255,255,0.5)' },
  dotActive: { backgroundColor: PALETTE.white },
});
