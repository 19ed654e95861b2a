/*
 * Shows the stored bus album as a horizontal, full-screen pager. The route's `itemAlbumBus` picks
 * the first page, and a plain black screen stands in until that photo is found in the store's
 * list. The start of a drag records its offset in a ref, and the end of it turns the distance
 * moved into a target page through `pageAfterSwipe`, to which the list then scrolls.
 */
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useMemo, useRef } from 'react';
import {
  FlatList,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { goBack } from '@/core/navigation';
import rootStore from '@/stores/root';

import { albumOf, startIndexOf, type AlbumImage } from '../albumRules';

import { mediaIcons, PreviewBusImages } from './PreviewBusImages';
import { pageAfterSwipe } from './pageSwipe';

/** Up to this many pages are drawn at once. */
const MAX_PAGES = 100;

/** The operator's album, full screen, starting at the tapped photo. */
export const ListPreviewBusImages = observer(function ListPreviewBusImages() {
  const { width } = useWindowDimensions();
  const params = (useRoute().params ?? {}) as { itemAlbumBus?: AlbumImage };
  const stored = rootStore.ticketBusStore.listImagesBusInfo;
  const album = useMemo(() => albumOf(stored) ?? [], [stored]);
  const tapped = params.itemAlbumBus;
  const first = useMemo(() => startIndexOf(album, tapped), [album, tapped]);
  const list = useRef<FlatList<AlbumImage>>(null);
  const dragStart = useRef(0);

  // `FlatList` applies `initialScrollIndex` when it mounts, so it must not mount before the index
  // is known. The observer draws again once the store's list holds the tapped photo.
  if (first === undefined) return <View testID="bus-preview-blank" style={styles.screen} />;

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    // The page is taken from where the drag began, not from where it ended. At width 390, a drag
    // from 780 to 910 gives page 2 and a distance of 130, so the list goes to page 3 at 1170;
    // ending at 840 (60 points) brings it back to 780.
    const page = Math.round(dragStart.current / width);
    const target = pageAfterSwipe(page, offset - dragStart.current, album.length);
    list.current?.scrollToOffset({ offset: target * width, animated: true });
  };

  return (
    <View testID="bus-preview" style={styles.screen}>
      <FlatList
        ref={list}
        data={album}
        horizontal
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={first}
        initialNumToRender={MAX_PAGES}
        maxToRenderPerBatch={MAX_PAGES}
        windowSize={MAX_PAGES}
        decelerationRate={0.8}
        snapToInterval={width}
        snapToAlignment="end"
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        keyExtractor={(item, index) => String(item.image_id ?? index)}
        onScrollBeginDrag={(event) => {
          dragStart.current = event.nativeEvent.contentOffset.x;
        }}
        onScrollEndDrag={settle}
        renderItem={({ item }) => <PreviewBusImages imageUrl={item} />}
      />
      <Pressable
        testID="bus-preview-close"
        onPress={() => goBack()}
        hitSlop={10}
        style={styles.close}
      >
        <Image source={mediaIcons.closeCircle} style={styles.closeIcon} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  close: { position: 'absolute', top: 60, right: 16 },
  closeIcon: { width: 32, height: 32 },
});
