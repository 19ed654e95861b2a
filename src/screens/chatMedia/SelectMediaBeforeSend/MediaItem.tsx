/*
 * Draws a square grid cell for a photo or video, with its selection state and, for videos, the
 * length. The picture opens the album's carousel at this cell's index, while the check box toggles
 * selection on the item's own store. The component observes that store, so a change of the
 * selection or its number redraws the cell.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { getTimeVideo } from '@/screens/chatDetail/bubbles/MediaMessages';
import { currentGallery, type MediaGalleryItemStore } from '@/stores/mediaGallery';
import { ASSET_ICONS } from '@/ui/assets';
import { BaseText, IconCheckBox } from '@/ui/components';
import { PALETTE, SCREEN_METRICS } from '@/ui/theme';

/**
 * Four cells fill the width: a 390-point screen gives 97.5 each, border included.
 */
export const GRID_CELL = SCREEN_METRICS.width / 4;

export type MediaItemProps = { item: MediaGalleryItemStore; index: number };

/** One cell of the picker's grid; the grid is turned over, so the cell is turned back. */
export const MediaItem = observer(function MediaItem({ item, index }: MediaItemProps) {
  const openCarousel = () => {
    const album = currentGallery()?.selectedAlbum;
    // Without a selected album the carousel would have nothing to show, so the tap does nothing.
    if (!album) return;
    navigateTo(ROUTE_NAMES.LIST_MEDIA_BY_ALBUM, { albumStore: album, mediaIndex: index });
  };
  // A missing or unreadable length becomes 0, which hides the video strip. It is in seconds, and
  // getTimeVideo is given milliseconds: 12 is passed as 12000.
  const seconds = Number(item.node.image.playableDuration) || 0;
  // The veil of a selected cell lies over the picture and would swallow its taps, so it opens the
  // carousel itself. The top row lets touches beside the check box through to what lies beneath. A
  // number of 0 would still be shown, since only undefined leaves the text empty.
  return (
    <View style={styles.cell} testID={`media-item-${index}`}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={openCarousel}
        testID={`media-item-open-${index}`}
      >
        <Image
          source={{ uri: item.displayUri }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          recyclingKey={item.node.id}
        />
      </Pressable>
      {item.isSelected ? (
        <Pressable style={[StyleSheet.absoluteFill, styles.veil]} onPress={openCarousel} />
      ) : null}
      <View style={styles.top} pointerEvents="box-none">
        <BaseText
          testID={`media-item-number-${index}`}
          content={item.isSelected && item.indexCount !== undefined ? String(item.indexCount) : ''}
          color={PALETTE.white}
          fontWeight="700"
          fontSize={14}
        />
        <IconCheckBox
          testID={`media-item-check-${index}`}
          checked={item.isSelected}
          checkBoxType="circle"
          checkBoxSize={25}
          hitSlop={6}
          onPress={() => item.toggleSelected()}
        />
      </View>
      {item.node.type === 'video' && seconds > 0 ? (
        <View style={styles.bottom} pointerEvents="none">
          <Image source={ASSET_ICONS.icCamera2} style={styles.camera} contentFit="contain" />
          <BaseText content={getTimeVideo(seconds * 1000)} color={PALETTE.white} fontSize={12} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The half turn of the cell cancels that of the grid; changing one without the other would show
 * the pictures upside down.
 */
const styles = StyleSheet.create({
  cell: {
    width: GRID_CELL,
    height: GRID_CELL,
    borderWidth: 1,
    borderColor: '#000',
    backgroundColor: '#222',
    transform: [{ rotate: '180deg' }],
  },
  veil: { backgroundColor: 'rgba(0,0,0,0.4)' },
  top: {
    position: 'absolute',
    top: 4,
    left: 6,
    right: 4,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  bottom: {
    position: 'absolute',
    bottom: 4,
    left: 6,
    right: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  camera: { width: 16, height: 12 },
});
