/*
 * Draws the image and video tabs as days of square tiles, three to a row. `ListMediaHistory` picks
 * the kind from the route key and lists the day keys; `ListAttHistory` reads one day's records
 * from the store under that same key, and `ItemAttHistory` draws each as a tile. Pressing a tile
 * opens the preview screen, or passes the message to the UI store's selection while several are
 * being picked. A file marked as deleted gets a plain box that takes no press.
 */
import Feather from '@expo/vector-icons/Feather';
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import {
  ActivityIndicator,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import ROUTE_NAMES from '@/core/routes';
import { FastImageLoader } from '@/ui/components/FastImageLoader';
import { getTimeVideo } from '@/screens/chatDetail/bubbles/MediaMessages';
import { MessageTypeStores, type HistoryMessage } from '@/stores/mediaHistory';
import { ASSET_ICONS } from '@/ui/assets';
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { useLocalized } from '@/ui/i18n';
import { COLORS, PALETTE } from '@/ui/theme';
import { useInsets } from '@/ui/theme/useInsets';

import { extendOf, firstTextOf } from '../common/mediaRecords';
import { navigateToPush } from '../common/navigation';
import { asStoreMessage, ui } from '../common/stores';
import { DayHeading } from './DayHeading';
import { useHistoryList } from './useHistoryList';

export { TODAY_KEY, YESTERDAY_KEY } from '@/stores/mediaHistory';

/**
 * The picture of a tile: on Android the thumbnail file, on iOS the first
 * address known. A browser holds none of the device's files, so there the
 * server's address of the picture comes last.
 */
export const tilePictureOf = (message: HistoryMessage, os: string = Platform.OS) => {
  const extend = extendOf(message);
  if (os === 'android') {
    const file = firstTextOf(extend, ['thumbPath']) ?? firstTextOf(extend, ['path']);
    return file ? `file://${file}` : undefined;
  }
  // The order is the preference: the first of these fields that holds text is used, and `url` is
  // tried on the web only after the others.
  const known = ['coverUrl', 'thumbPath', 'path', 'coverPath'];
  return firstTextOf(extend, os === 'web' ? [...known, 'url'] : known);
};

/**
 * Takes just a number, so `memo` can skip it when the tile redraws for another reason, such as
 * being selected.
 */
const VideoBadge = memo(function VideoBadge({ duration }: { duration: number }) {
  return (
    <View style={styles.badge} testID="video-badge">
      <Image source={ASSET_ICONS.icCamera2} style={styles.badgeIcon} />
      <BaseText content={getTimeVideo(duration)} color="#fff" fontWeight="700" fontSize={12} />
    </View>
  );
});

export const ItemAttHistory = observer(function ItemAttHistory({
  message,
}: {
  message: HistoryMessage;
}) {
  const { width } = useWindowDimensions();
  // At a window width of 390 a tile is 130 wide, so three fill a row and the fourth wraps.
  const side = width / 3;
  const extend = extendOf(message);
  const store = ui();
  const isSelecting = !!store?.isSelectMultiMediaFile;
  const isSelected = !!store?.selectedNimMessage.has(message.msgId);
  // Checked before anything is made pressable, so a deleted item can be neither opened nor
  // selected. All hooks stand above this return, as their order must not change between renders.
  if (extend.isFilePathDeleted) {
    return (
      <View
        style={[styles.deleted, { width: side }]}
        testID={`media-tile-deleted-${message.msgId}`}
      >
        <BaseText content={getLocalized('chat.imageDeleted')} fontSize={12} />
      </View>
    );
  }
  const isVideo = message.msgType === 'video';
  const uri = tilePictureOf(message);
  // The message's own duration comes first, then the one in its extension. "12" becomes 12, while
  // a value that is no number gives NaN, which the last `|| 0` turns into 0.
  const duration = Number(message.duration ?? extend.duration ?? 0) || 0;
  // Selecting must not leave the screen, so the two modes exclude each other. For the preview the
  // whole message is passed along, with a flag that says it was opened from this history.
  const onPress = () => {
    if (isSelecting) store?.setSelectedNimMessage(asStoreMessage(message));
    else
      navigateToPush(ROUTE_NAMES.LIST_PREVIEW_FILES, {
        file: message,
        isNavigateMediaFileHistory: true,
      });
  };
  return (
    <Pressable
      onPress={onPress}
      style={[{ width: side, height: side }, isVideo && styles.videoBorder]}
      testID={`media-tile-${message.msgId}`}
    >
      {uri ? (
        <FastImageLoader
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          loadingColor="#fff"
          sizeLoading="small"
        />
      ) : null}
      {isVideo ? <VideoBadge duration={duration} /> : null}
      {isSelecting ? (
        <View
          style={[styles.check, isSelected && styles.checked]}
          testID={isSelected ? 'media-tile-checked' : 'media-tile-check'}
        >
          {isSelected ? <Feather name="check" size={20} color="#fff" /> : null}
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * A day's section with its tiles in a wrapping grid. Tiles are keyed by message id, so a tile
 * keeps its state when records are added before it.
 */
export const ListAttHistory = observer(function ListAttHistory({
  title,
  tabBarKey,
}: {
  title: string;
  tabBarKey: string;
}) {
  // A day that the store lacks gives an empty grid under its heading, where the row-based tabs
  // draw nothing.
  const records = MessageTypeStores.getInstance(tabBarKey)?.arrangedMessagesByDate.get(title) ?? [];
  return (
    <View testID={`history-day-${title}`}>
      <DayHeading title={title} />
      <View style={styles.grid}>
        {records.map((message) => (
          <ItemAttHistory key={message.msgId} message={message} />
        ))}
      </View>
    </View>
  );
});

/** The image or video tab: the conversation's pictures or videos by day. */
export const ListMediaHistory = observer(function ListMediaHistory({
  route,
}: {
  /**
   * `key` serves as both the tab's name and the store key, so it has to be the key that the
   * history store is registered under.
   */
  route: { key: string; title?: string };
}) {
  useLocalized();
  const { width, height } = useWindowDimensions();
  const { insets } = useInsets();
  // Any key other than `IMAGE` is treated as video.
  const kind = route.key === 'IMAGE' ? 'image' : 'video';
  const { list, isLoading } = useHistoryList(route.key, [kind]);
  // Comes before the check for an empty list, so the "none found" text doesn't flash up while
  // records are still loading.
  if (isLoading) {
    return (
      <ActivityIndicator
        size={80}
        color={PALETTE.deepSaffron}
        style={{ marginTop: height * 0.2 }}
        testID={`history-loading-${route.key}`}
      />
    );
  }
  const data = list?.data ?? [];
  if (data.length === 0) {
    return (
      <BaseText
        content={getLocalized(kind === 'image' ? 'chat.noImageFound' : 'chat.noVideoFound')}
        style={styles.empty}
        testID={`history-empty-${route.key}`}
      />
    );
  }
  // The list recycles whole days: one item is a heading with its full grid, and all tiles of that
  // day are mounted together. The footer keeps the last row clear of the bottom inset.
  return (
    <FlashList
      data={data}
      keyExtractor={(key) => key}
      renderItem={({ item }) => <ListAttHistory title={item} tabBarKey={route.key} />}
      bounces={false}
      ListFooterComponent={<View style={{ height: insets.bottom }} />}
      testID={`history-list-${route.key}`}
      {...{ estimatedItemSize: width }}
    />
  );
});

/**
 * `checked` changes only the colours of `check`, so the circle keeps its size when a tile is
 * selected. The badge sits at the bottom left and the circle at the top left, so a video tile can
 * show both.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  deleted: {
    height: 130,
    borderWidth: 0.5,
    borderColor: PALETTE.graniteGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  videoBorder: { borderWidth: 0.25, borderColor: '#fff' },
  badge: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  badgeIcon: { width: 15, height: 15 },
  check: {
    position: 'absolute',
    top: 8,
    left: 8,
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: '#fff',
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: COLORS.buttonColor, borderColor: COLORS.buttonColor },
  empty: { textAlign: 'center', marginTop: 100 },
});
