import { Image, Pressable, StyleSheet } from 'react-native';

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

export const BANNER_AUTO_SCROLL_MS = 5000;

export interface BannerSlideProps<T extends BannerSlideItem> {
  item: T;
  visibleTitle: boolean;
  bannerOfScreen?: string;
  onPress?: (slide: T) => void;
  /** Another id for a second drawing of the same slide (a looping carousel's last page). */
  testID?: string;
}

/** One slide: its cover, and its title when the banner shows titles. */
export function BannerSlide<T extends BannerSlideItem>({
  item,
  visibleTitle,
  bannerOfScreen,
  onPress,
  testID,
}: BannerSlideProps<T>) {
  const picture = slidePictureOf(item, bannerOfScreen);
  return (
    <Pressable
      testID={testID ?? `banner-slide-${String(item.id)}`}
      onPress={() => onPress?.(item)}
      style={styles.slide}
    >
      {picture ? <Image source={{ uri: picture }} style={styles.image} resizeMode="cover" /> : null}
      {visibleTitle && item.title ? (
        <AppText color={COLORS.white} style={styles.title}>
          {item.title}
        </AppText>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, borderRadius: 8, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  title: { position: 'absolute', left: 10, bottom: 10 },
});
