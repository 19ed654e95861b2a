/*
 * Shows an album's pictures in a grid of four columns and passes the pressed one to the preview
 * that looks for a code. The hook supplies the items, the album title and the handlers; this
 * component only lays them out. The grid is turned by 180 degrees, so the first item of the data
 * lands at the bottom right and the list's end, where more items are fetched, lies at the top. The
 * title pill opens and closes the album list, which is mounted only while it shows.
 */
import Feather from '@expo/vector-icons/Feather';
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { goBack } from '@/core/navigation';
import { ListAlbum } from '@/screens/chatMedia/SelectMediaBeforeSend/ListAlbum';
import { BaseText } from '@/ui/components';
import { useLocalized } from '@/ui/i18n';
import { HIT_SLOP, useInsets } from '@/ui/theme';

import { useLogicMediasOnDevice } from './useLogicMediasOnDevice';

/**
 * Sets both the list's column count and the cell side, which must agree for the cells to fill the
 * width: 400 points give cells of 100.
 */
const COLUMNS = 4;
/**
 * Twelve full rows of four and two cells more.
 */
const BATCH = 50;

/**
 * The device's pictures to pick one holding a code: the chosen album's grid,
 * newest at the bottom right, with the album list under the title pill.
 */
export const MediasOnDevice = observer(function MediasOnDevice() {
  useLocalized();
  const { insets } = useInsets();
  // Follows rotation and resizing, so the cell side and the draw distance adapt; a height of 800
  // keeps 2400 points drawn.
  const { width, height } = useWindowDimensions();
  const side = width / COLUMNS;
  const logic = useLogicMediasOnDevice();
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="medias-on-device">
      <View style={styles.header}>
        <Pressable onPress={() => goBack()} hitSlop={HIT_SLOP.SIZE10} testID="medias-close">
          <Feather name="x" size={26} color="#fff" />
        </Pressable>
        <Pressable
          onPress={logic.toggleShowListAlbum}
          style={styles.pill}
          testID="medias-album-pill"
        >
          <BaseText content={logic.albumTitle} color="#fff" numberOfLines={1} />
          <Feather name="chevron-down" size={18} color="#fff" />
        </Pressable>
        <View style={styles.side} />
      </View>
      <FlashList
        data={logic.data}
        numColumns={COLUMNS}
        // Turned half round, list and cells alike: rows fill from the bottom,
        // right to left, the newest first.
        style={styles.turned}
        keyExtractor={(item) => item.node.id}
        onEndReached={logic.onEndReached}
        onEndReachedThreshold={0.7}
        // About three screens of cells stay drawn.
        drawDistance={height * 3}
        overrideProps={{ initialDrawBatchSize: BATCH }}
        renderItem={({ item }) => (
          <Pressable
            onPress={() => void logic.onPressMedia(item)}
            style={[styles.turned, { width: side, height: side }]}
            testID={`medias-cell-${item.node.id}`}
          >
            <Image source={{ uri: item.displayUri }} style={styles.picture} resizeMode="cover" />
          </Pressable>
        )}
        testID="medias-grid"
      />
      {logic.isShowListAlbum ? <ListAlbum toggleShowListAlbum={logic.toggleShowListAlbum} /> : null}
    </View>
  );
});

/**
 * `turned` is applied to the list and again to each cell, and the two half turns add up to 360
 * degrees, so the pictures stand upright. `side` is as wide as the close icon, which keeps the
 * pill in the middle of the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#111' },
  header: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    maxWidth: '60%',
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 16,
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
  side: { width: 26 },
  turned: { transform: [{ rotate: '180deg' }] },
  picture: { flex: 1, margin: 1 },
});
