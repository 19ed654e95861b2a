/*
 * Draws one row of a news list and opens its article when pressed. The article yields picture
 * addresses and a date line; the number of pictures picks one of two layouts, and both receive the
 * same title and date elements. A press goes through a queue shared by all rows, which pushes the
 * detail route and then records the article id in savedNewsStore. The row is an observer, so it
 * can redraw when observable store values it reads during render change.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import ROUTE_NAMES from '@/core/routes';
import { takeLatestAction } from '@/core/scheduling';
import type { NewsArticle } from '@/services/news';
import { newsCategoriesStore } from '@/stores/news/NewsCategoriesStore';
import { savedNewsStore } from '@/stores/news/SavedNewsStore';
import { userProfileStore } from '@/stores/userProfile';
import { START_ICONS } from '@/ui/assets/startPictures';
import { BaseText } from '@/ui/components/BaseText';
import { LazyImage } from '@/ui/components/LazyImage';
import { PALETTE } from '@/ui/theme';

import { categoryIdToOpen, dateLineOf, itemLayoutOf, newsImagesOf } from '../common/newsItem';

export interface RenderItemNewProps {
  item: NewsArticle;
  /**
   * The category the detail screen gets, except for a recommended article in the saved list, which
   * takes the recommended category when its id is known.
   */
  tabCategoryId?: string | number;
  isItemOfSavedList?: boolean;
}

const THUMB = 80;
/**
 * Used in the container style and in the row height below, 80 + 2 * 12 = 104, so the two stay in
 * step.
 */
const ROW_PADDING = 12;
/** The height of the shortest row: one line of thumbnails, or texts as tall as a thumbnail. */
export const SHORTEST_NEWS_ROW = THUMB + 2 * ROW_PADDING;
const OPEN_DELAY_MS = 50;

/**
 * Fits both push and navigate, so the queue does not need to know which one it was handed.
 */
type Push = (route: string, params: object) => void;

// Quick taps on rows open one article: the queue runs only the last of them.
const openArticle = takeLatestAction(
  (
    push: Push,
    params: {
      idNewPost: string | number;
      categoryId?: string | number;
      isItemOfSavedList: boolean;
    },
  ) => {
    push(ROUTE_NAMES.NEWS_ITEM_DETAIL_SCREEN, params);
    // Article ids can be numbers or strings; the store gets the text form, while the route keeps
    // the id as it came.
    savedNewsStore.setArticleId(String(params.idNewPost));
  },
  'redirectItemDetail',
  OPEN_DELAY_MS,
);

/**
 * An empty address draws nothing, which lets the one-image layout pass an empty text when it has
 * no picture.
 */
const Thumb = ({ url, isVideo }: { url: string; isVideo: boolean }) =>
  url ? (
    <View style={styles.thumb}>
      <LazyImage urlImage={url} width={THUMB} height={THUMB} resizeMode="cover" />
      {isVideo ? (
        <View style={styles.videoShade}>
          <Image source={START_ICONS.icPlay} style={styles.play} />
        </View>
      ) : null}
    </View>
  ) : null;

/** One article of a news list: its title, date line and thumbnails. */
export const RenderItemNew = observer(function RenderItemNew({
  item,
  tabCategoryId,
  isItemOfSavedList = false,
}: RenderItemNewProps) {
  // Push is optional because it belongs to stack navigators; others offer navigate alone.
  const navigation = useNavigation<{ push?: Push; navigate: Push }>();
  const language = userProfileStore.language;
  // The body is searched again only when the item is another object, so an updated article has to
  // arrive as a new object for its pictures to change.
  const images = useMemo(() => newsImagesOf(item), [item]);
  const dateLine = useMemo(() => dateLineOf(item, language), [item, language]);
  // Reading the recommended category here, during render and not inside onPress, lets the observer
  // follow it.
  const categoryId = categoryIdToOpen(
    item,
    tabCategoryId,
    isItemOfSavedList,
    newsCategoriesStore.recommendCategory,
  );
  // Mirrors the condition under which newsImagesOf returns the media file alone, so a row with the
  // play icon has one picture and takes the one-image layout.
  const isVideo = item.isExternalNew === true && !!item.externalNewInfo?.file_url;
  const onPress = () => {
    const push: Push | undefined = navigation?.push ?? navigation?.navigate;
    if (!push) return;
    // The queue is shared between rows, so a quick tap on a second row replaces the first one's
    // pending call.
    openArticle(push, { idNewPost: item.id, categoryId, isItemOfSavedList });
  };
  const title = <BaseText levelSize="large" numberOfLines={2} content={item.title ?? ''} />;
  const date = <BaseText levelSize="small" color={PALETTE.philippineGray} content={dateLine} />;
  return (
    <Pressable onPress={onPress} style={styles.container} testID={`news-item-${item.id}`}>
      {itemLayoutOf(images.length) === 'ONE_IMAGE' ? (
        <NewsItemOneImage title={title} date={date} image={images[0]} isVideo={isVideo} />
      ) : (
        <NewsItemListImages title={title} date={date} images={images} isVideo={isVideo} />
      )}
    </Pressable>
  );
});

/**
 * Title and date arrive as finished elements, so the two layouts differ in arrangement and not in
 * text style.
 */
interface ItemLayoutProps {
  title: ReactElement;
  date: ReactElement;
  isVideo: boolean;
}

/** Title and date beside one square thumbnail. */
const NewsItemOneImage = ({
  title,
  date,
  image,
  isVideo,
}: ItemLayoutProps & { image?: string }) => (
  <View style={styles.row}>
    <View style={styles.texts}>
      {title}
      {date}
    </View>
    <Thumb url={image ?? ''} isVideo={isVideo} />
  </View>
);

/** Title, a strip of at most four thumbnails, then the date. */
const NewsItemListImages = ({
  title,
  date,
  images,
  isVideo,
}: ItemLayoutProps & { images: string[] }) => (
  <View style={styles.column}>
    {title}
    <View style={styles.strip}>
      {images.slice(0, 4).map((url, index) => (
        <View key={`${url}-${index}`} style={index < 3 ? styles.gap : undefined}>
          <Thumb url={url} isVideo={isVideo} />
        </View>
      ))}
    </View>
    {date}
  </View>
);

/**
 * The texts column has the thumbnail's height as its minimum, which keeps one-image rows even when
 * the title is short. A full strip is 4 * 80 + 3 * 5 = 335 wide, since the fourth thumbnail has no
 * gap after it.
 */
const styles = StyleSheet.create({
  container: {
    paddingHorizontal: 16,
    paddingVertical: ROW_PADDING,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: PALETTE.platinum,
    backgroundColor: PALETTE.white,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginRight: 12, justifyContent: 'space-between', minHeight: THUMB, gap: 8 },
  column: { gap: 8 },
  strip: { flexDirection: 'row' },
  gap: { marginRight: 5 },
  thumb: { width: THUMB, height: THUMB, borderRadius: 6, overflow: 'hidden' },
  videoShade: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: { width: 28, height: 28 },
});
