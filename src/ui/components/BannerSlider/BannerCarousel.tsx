import { Carousel } from 'react-native-reanimated-carousel';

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
  const several = slides.length > 1;
  return (
    <Carousel
      testID="banner-carousel"
      style={{ width, height }}
      data={slides}
      keyExtractor={(item) => String(item.id)}
      loop={isAutoScroll && several}
      autoplay={isAutoScroll && several}
      autoplayInterval={BANNER_AUTO_SCROLL_MS}
      scrollEnabled={several}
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
  );
}
