import { Pressable, StyleSheet, View } from 'react-native';

import { LazyImage } from '../LazyImage';

import { AppText } from '@/ui/components/AppText';
import { COLORS } from '@/ui/theme';

export interface BannerSlideItem {
  id: string | number;
  urlCoverImage?: string;
  title?: string;
  /** A market slide's pictures: the first is the slide's. */
  images?: { url?: string | null }[] | null;
}

/** A slide's picture: the first image of a market product, the cover of any other slide. */
export const slidePictureOf = (item: BannerSlideItem, bannerOfScreen?: string) => {
  const address = bannerOfScreen === 'MARKET' ? item.images?.[0]?.url : item.urlCoverImage;
  return typeof address === 'string' && address ? address.replace(/ /g, '%20') : undefined;
};

/** The caption over a slide: the host's own when it gives one, else the slide's; market slides have none. */
export const slideCaptionOf = (
  item: BannerSlideItem,
  bannerOfScreen?: string,
  bannerTitle?: string,
): string => {
  if (bannerTitle) return bannerTitle;
  if (bannerOfScreen === 'MARKET') return '';
  return typeof item.title === 'string' ? item.title : '';
};

export const BANNER_AUTO_SCROLL_MS = 5000;

export interface BannerSlideProps<T extends BannerSlideItem> {
  item: T;
  visibleTitle: boolean;
  bannerOfScreen?: string;
  onPress?: (slide: T) => void;
  /** A caption that stands in for every slide's own. */
  bannerTitle?: string;
  /** Another id for a second drawing of the same slide (a looping carousel's last page). */
  testID?: string;
}

/** One slide: its cover, and the caption strip when the banner shows titles (empty when the slide has none). */
export function BannerSlide<T extends BannerSlideItem>({
  item,
  visibleTitle,
  bannerOfScreen,
  onPress,
  bannerTitle,
  testID,
}: BannerSlideProps<T>) {
  const picture = slidePictureOf(item, bannerOfScreen);
  const caption = slideCaptionOf(item, bannerOfScreen, bannerTitle);
  return (
    <Pressable
      testID={testID ?? `banner-slide-${String(item.id)}`}
      onPress={typeof onPress === 'function' ? () => onPress(item) : undefined}
      disabled={typeof onPress !== 'function'}
      style={styles.slide}
    >
      {picture ? (
        <LazyImage
          urlImage={picture}
          styleImage={styles.image}
          resizeMode="cover"
          testID="banner-slide-picture"
        />
      ) : null}
      {visibleTitle ? (
        <View style={styles.caption} testID="banner-slide-caption">
          <AppText color={COLORS.white} numberOfLines={1}>
            {caption}
          </AppText>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 10,
    paddingVertical: 6,
    backgroundColor: 'rgba(60,60,60,0.5)',
  },
});
