import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { COLORS } from '@/ui/theme';

export interface BannerSlideItem {
  id: string | number;
  urlCoverImage?: string;
  title?: string;
}

export interface BannerSliderProps<T extends BannerSlideItem> {
  dataBanner?: T[] | null;
  visibleTitle?: boolean;
  isAutoScroll?: boolean;
  bannerOfScreen?: string;
  additionalStyle?: StyleProp<ViewStyle>;
  redirectToDetailItem?: (slide: T) => void;
}

export const BANNER_AUTO_SCROLL_MS = 5000;

/**
 * A full-width carousel of slides; it scrolls and loops by itself when asked to.
 * A handful of slides, all drawn: a plain paged scroll view, without the
 * virtualised list's code (the home tab's first screen draws one).
 */
export function BannerSlider<T extends BannerSlideItem>({
  dataBanner,
  visibleTitle = false,
  isAutoScroll = false,
  additionalStyle,
  redirectToDetailItem,
}: BannerSliderProps<T>) {
  const listRef = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  const count = dataBanner?.length ?? 0;

  useEffect(() => {
    if (!isAutoScroll || count < 2 || width === 0) return undefined;
    const timer = setInterval(() => {
      setIndex((current) => {
        const next = (current + 1) % count;
        listRef.current?.scrollTo({ x: next * width, animated: next !== 0 });
        return next;
      });
    }, BANNER_AUTO_SCROLL_MS);
    return () => clearInterval(timer);
  }, [isAutoScroll, count, width]);

  if (!dataBanner) return null;

  return (
    <View
      testID="banner-slider"
      style={[styles.container, additionalStyle]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <ScrollView
        ref={listRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={(event) => {
          if (width > 0) setIndex(Math.round(event.nativeEvent.contentOffset.x / width));
        }}
      >
        {dataBanner.map((item) => (
          <Pressable
            key={String(item.id)}
            testID={`banner-slide-${String(item.id)}`}
            onPress={() => redirectToDetailItem?.(item)}
            style={[styles.slide, { width: width || undefined }]}
          >
            {item.urlCoverImage ? (
              <Image source={{ uri: item.urlCoverImage }} style={styles.image} resizeMode="cover" />
            ) : null}
            {visibleTitle && item.title ? (
              <AppText color={COLORS.white} style={styles.title}>
                {item.title}
              </AppText>
            ) : null}
          </Pressable>
        ))}
      </ScrollView>
      {count > 1 && (
        <View style={styles.dots}>
          {dataBanner.map((item, position) => (
            <View
              key={String(item.id)}
              style={[styles.dot, position === index && styles.dotActive]}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', height: '100%' },
  slide: { height: '100%', borderRadius: 8, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  title: { position: 'absolute', left: 10, bottom: 10 },
  dots: {
    position: 'absolute',
    bottom: 6,
    alignSelf: 'center',
    flexDirection: 'row',
    gap: 4,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: 'rgba(255,255,255,0.5)' },
  dotActive: { backgroundColor: COLORS.white },
});
