import { useEffect, useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { whenIdle } from '@/core/scheduling/firstScreen';
import { lazyUpgrade } from '@/ui/lazy/lazyUpgrade';

import { BannerSlide, type BannerSlideItem } from './BannerSlide';

export { BANNER_AUTO_SCROLL_MS, type BannerSlideItem } from './BannerSlide';

export interface BannerSliderProps<T extends BannerSlideItem> {
  dataBanner?: T[] | null;
  visibleTitle?: boolean;
  isAutoScroll?: boolean;
  bannerOfScreen?: string;
  /** A caption that stands in for every slide's own. */
  bannerTitle?: string;
  additionalStyle?: StyleProp<ViewStyle>;
  redirectToDetailItem?: (slide: T) => void;
}

// The carousel and its animation library come in their own chunk: the home
// tab's first frame shows the first slide as it is, and the carousel takes
// over once it has loaded. Without it (offline) the first slide stays.
const BannerCarousel = lazyUpgrade(() => import('./BannerCarousel'));
// Setting up the carousel (its animated values, gestures and pagination) is
// the heaviest part of a screen's first draw that shows nothing new: the
// still slide is drawn with the screen, the carousel at the next idle moment.
const CAROUSEL_IDLE_CAP_MS = 1000;

/** Fetches the carousel's chunk ahead of the first slider drawn; never rejects. */
export const preloadBannerCarousel = (): Promise<void> => BannerCarousel.preload();

/** A full-width carousel of slides; it scrolls and loops by itself when asked to. */
export function BannerSlider<T extends BannerSlideItem>({
  dataBanner,
  visibleTitle = false,
  isAutoScroll = false,
  bannerOfScreen,
  bannerTitle,
  additionalStyle,
  redirectToDetailItem,
}: BannerSliderProps<T>) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let live = true;
    void whenIdle(CAROUSEL_IDLE_CAP_MS).then(() => {
      if (live) setSettled(true);
    });
    return () => {
      live = false;
    };
  }, []);
  if (!dataBanner) return null;
  const first = dataBanner[0];
  const still = first ? (
    <BannerSlide
      item={first}
      visibleTitle={visibleTitle}
      bannerOfScreen={bannerOfScreen}
      bannerTitle={bannerTitle}
      onPress={redirectToDetailItem}
    />
  ) : null;
  return (
    <View
      testID="banner-slider"
      style={[styles.container, additionalStyle]}
      onLayout={(event: LayoutChangeEvent) => {
        const { width, height } = event.nativeEvent.layout;
        setSize({ width, height });
      }}
    >
      {size.width > 0 && size.height > 0 && dataBanner.length > 0 ? (
        <BannerCarousel
          fallback={still}
          wanted={settled}
          slides={dataBanner}
          width={size.width}
          height={size.height}
          visibleTitle={visibleTitle}
          isAutoScroll={isAutoScroll}
          bannerOfScreen={bannerOfScreen}
          bannerTitle={bannerTitle}
          onPressSlide={redirectToDetailItem as ((slide: BannerSlideItem) => void) | undefined}
        />
      ) : (
        still
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // A box of 200 unless the caller sizes it.
  container: { width: '100%', height: 200, overflow: 'hidden' },
});
