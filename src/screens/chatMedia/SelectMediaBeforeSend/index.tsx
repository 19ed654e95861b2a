/*
 * Draws the picker and leaves its decisions to useLogicSelectImageBeforeSend. The hook supplies
 * the album's media for the grid and takes back the presses of the header and of the preview
 * button. ListAlbum gets the same toggle as the header's switcher, so it can close itself after a
 * choice. Being an observer, the screen redraws when an observable it read while drawing changes,
 * and that includes the reads made inside the hook.
 */
import { FlashList } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { currentGallery } from '@/stores/mediaGallery';
import { ASSET_ICONS } from '@/ui/assets';
import { BaseText } from '@/ui/components';
import { getLocalized } from '@/core/i18n';
import { useLocalized } from '@/ui/i18n';
import { useInsets } from '@/ui/theme';

import { MediaActionButtons } from '../MediaActionButtons';
import { ListAlbum } from './ListAlbum';
import { MediaItem } from './MediaItem';
import { useLogicSelectImageBeforeSend } from './useLogicSelectImageBeforeSend';

export { ListAlbum } from './ListAlbum';

/** The gallery picker: an album's photos and videos, four to a row, newest at the bottom. */
export const SelectMediaBeforeSend = observer(function SelectMediaBeforeSend() {
  useLocalized();
  const { insets } = useInsets();
  const {
    listMedia,
    albumStore,
    isShowListAlbum,
    onGoBack,
    toggleShowListAlbum,
    onPressPreview,
    onFetchNextList,
  } = useLogicSelectImageBeforeSend();
  // Read here so the screen redraws when a clearing replaces the gallery.
  currentGallery();
  // The half turn of the grid puts the list's end at the top of the screen, so onFetchNextList
  // runs as the user scrolls up. With the threshold at 0.9 it runs while the end is still up to
  // 0.9 of a visible list length away. The transparent 24-wide view closing the header balances
  // the close icon, which keeps the switcher centred under space-between.
  return (
    <View style={styles.screen} testID="select-media-before-send">
      <View style={{ height: insets.top }} />
      <View style={styles.header}>
        <Pressable onPress={onGoBack} hitSlop={20} testID="select-media-close">
          <Image source={ASSET_ICONS.icCloseXV2} style={styles.icon} tintColor="#fff" />
        </Pressable>
        <Pressable style={styles.switcher} onPress={toggleShowListAlbum} testID="album-switcher">
          <BaseText
            content={
              albumStore ? albumStore.albumInfo.title || getLocalized('chat.chosenFiles') : ''
            }
            color="#fff"
            fontWeight="700"
            fontSize={16}
            numberOfLines={1}
          />
          <Image source={ASSET_ICONS.icArrowCircleDownV2} style={styles.arrow} tintColor="#fff" />
        </Pressable>
        <View style={[styles.icon, styles.hidden]} />
      </View>
      {isShowListAlbum ? <ListAlbum toggleShowListAlbum={toggleShowListAlbum} /> : null}
      <View style={[styles.grid, styles.turned]}>
        <FlashList
          data={listMedia}
          numColumns={4}
          keyExtractor={(item) => item.node.id}
          renderItem={({ item, index }) => <MediaItem item={item} index={index} />}
          onEndReached={onFetchNextList}
          onEndReachedThreshold={0.9}
        />
      </View>
      <MediaActionButtons isPreviewImage onPressLeftButton={onPressPreview} />
      <View style={{ height: (insets.bottom * 2) / 3, backgroundColor: 'rgba(0,0,0,0.85)' }} />
    </View>
  );
});

/**
 * The turn applies to everything inside the grid, so a cell that doesn't turn its own content back
 * shows upside down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  header: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  icon: { width: 24, height: 24 },
  hidden: { opacity: 0 },
  switcher: { flexDirection: 'row', alignItems: 'center', maxWidth: '70%' },
  arrow: { width: 18, height: 18, marginLeft: 6 },
  grid: { flex: 1 },
  // Turned over: the first item stands in the bottom row, rows run right to left.
  turned: { transform: [{ rotate: '180deg' }] },
});
