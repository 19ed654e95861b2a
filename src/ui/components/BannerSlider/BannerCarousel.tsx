import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination } from 'react-native-reanimated-carousel';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme';

import { BANNER_AUTO_SCROLL_MS, BannerSlide, type BannerSlideItem } from './BannerSlide';

export interface BannerCarouselProps<T extends BannerSlideItem> {
  slides: T[];
  width: number;
  height: number;
  visibleTitle: boolean;
  isAutoScroll: boolean;
  bannerOfScreen?: string;
  /** A caption that stands in for every slide's own. */
  bannerTitle?: string;
  onPressSlide?: (slide: T) => void;
}

/** The banner's slides on the carousel library: swiped by hand, or turning by themselves and looping. */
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
  const progress = useSharedValue(0);
  const several = slides.length > 1;
  return (
    <>
      <Carousel
        testID="banner-carousel"
        style={{ width, height }}
        data={slides}
        keyExtractor={(item) => String(item.id)}
        loop={isAutoScroll && several}
        autoplay={isAutoScroll && several}
        autoplayInterval={BANNER_AUTO_SCROLL_MS}
        scrollEnabled={several}
        progress={progress}
        renderItem={({ item }) => (
          <BannerSlide
            item={item}
            visibleTitle={visibleTitle}
            bannerOfScreen={bannerOfScreen}
            bannerTitle={bannerTitle}
            onPress={onPressSlide}
          />
        )}
      />
      {several ? (
        <Pagination
          count={slides.length}
          progress={progress}
          containerStyle={styles.dots}
          dotStyle={styles.dot}
          activeDotStyle={styles.dotActive}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', bottom: 6, alignSelf: 'center', gap: 4 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: 'rgba(255,255,255,0.5)' },
  dotActive: { backgroundColor: COLORS.white },
});
