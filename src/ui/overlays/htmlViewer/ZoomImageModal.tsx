/*
 * Shows a list of images full screen as side-by-side pages, starting at a given index. Each page
 * reports its zoom, taps and long presses upwards: zooming locks the paging, a tap closes the
 * viewer and a long press opens the save menu. The parent owns the visibility and the list, while
 * this component keeps the swiped page, the menu and the lock. Saving uses the page last scrolled
 * to, or the starting page if there was no swipe.
 */
import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { downloadImage } from '@/ui/device';
import { BaseText } from '@/ui/components/BaseText';
import { ZoomView } from '@/ui/components/ZoomView';
import { getLocalized } from '@/core/i18n';
import { COLORS, PALETTE } from '@/ui/theme';

import type { ZoomImage } from './zoomImages';

export interface ZoomImageModalProps {
  isModalVisible: boolean;
  closeZoomImgModal: () => void;
  listZoomImages: ZoomImage[];
  /**
   * Missing counts as 0, and a value outside the list is moved to its nearest end.
   */
  imgIndexOpen?: number;
}

interface ZoomPageProps {
  url: string;
  width: number;
  height: number;
  onZoomChange: (zoomed: boolean) => void;
  onClose: () => void;
  onMenu: () => void;
}

/**
 * One page of the pager, with its own loading state, so each picture shows its spinner separately.
 */
function ZoomPage({ url, width, height, onZoomChange, onClose, onMenu }: ZoomPageProps) {
  const [loading, setLoading] = useState(true);
  // The pages stop turning while a picture is zoomed, so one finger can move it.
  const onZoomEnd = useCallback((scale: number) => onZoomChange(scale > 1), [onZoomChange]);
  // The page is exactly as wide as the window, which the pager's offsets rely on.
  return (
    <View style={[styles.page, { width }]} testID="zoom-image-page">
      <ZoomView
        width={width}
        height={height}
        onZoomEnd={onZoomEnd}
        onPress={onClose}
        onLongPress={onMenu}
      >
        <Image
          testID={`zoom-image:${url}`}
          source={{ uri: url }}
          resizeMode="contain"
          onLoadEnd={() => setLoading(false)}
          style={{ width, height }}
        />
        {loading ? (
          <ActivityIndicator size="large" color={COLORS.white} style={StyleSheet.absoluteFill} />
        ) : null}
      </ZoomView>
    </View>
  );
}

/** The full-screen viewer of an HTML text's images, with zoom, swipe and a save menu. */
export function ZoomImageModal({
  isModalVisible,
  closeZoomImgModal,
  listZoomImages,
  imgIndexOpen,
}: ZoomImageModalProps) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [menuVisible, setMenuVisible] = useState(false);
  const [scrollLocked, setScrollLocked] = useState(false);
  // With three images, an index of 5 becomes 2 and -1 becomes 0. The inner maximum keeps the upper
  // limit at 0 for an empty list, where length - 1 would be -1.
  const startIndex = Math.min(
    Math.max(imgIndexOpen ?? 0, 0),
    Math.max(listZoomImages.length - 1, 0),
  );
  // The page the user swiped to; until a swipe, the page the zoom opened at.
  const [swipedIndex, setSwipedIndex] = useState<number | undefined>(undefined);
  // Uses ?? because a swipe back to page 0 is a real value and must not fall back to the starting
  // page.
  const currentIndex = swipedIndex ?? startIndex;
  // Leaves 120 of the window's height outside the zoom box; the page centres the box vertically.
  const boxHeight = window.height - 120;

  const close = () => {
    setMenuVisible(false);
    // Without this, the next opening would still count the old page as current, and saving could
    // take a different image from the one shown.
    setSwipedIndex(undefined);
    closeZoomImgModal();
  };
  const save = () => {
    setMenuVisible(false);
    // Empty when the list has no images; the menu then closes and nothing is downloaded.
    const image = listZoomImages[currentIndex];
    // Not awaited, so the menu closes without waiting for the download.
    if (image) void downloadImage(image.url);
  };

  // The list is mounted only while visible, so each opening applies initialScrollIndex afresh.
  // getItemLayout lets it jump straight to a page not yet drawn: page 2 in a window 400 wide
  // starts at 800. Scrolling picks the nearest page, so an offset of 500 gives 1.25 and page 1.
  // Keys include the index because the same address may occur twice. The system's back action goes
  // through the same close as a tap.
  return (
    <Modal transparent visible={isModalVisible} onRequestClose={close}>
      <View style={styles.screen} testID="zoom-image-modal">
        {isModalVisible ? (
          <FlatList
            horizontal
            pagingEnabled
            scrollEnabled={!scrollLocked}
            data={listZoomImages}
            keyExtractor={(image, index) => `${index}-${image.url}`}
            initialScrollIndex={listZoomImages.length ? startIndex : undefined}
            getItemLayout={(_data, index) => ({
              length: window.width,
              offset: window.width * index,
              index,
            })}
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={64}
            onScroll={(event) =>
              setSwipedIndex(Math.round(event.nativeEvent.contentOffset.x / window.width))
            }
            renderItem={({ item }) => (
              <ZoomPage
                url={item.url}
                width={window.width}
                height={boxHeight}
                onZoomChange={setScrollLocked}
                onClose={close}
                onMenu={() => setMenuVisible(true)}
              />
            )}
          />
        ) : null}
        {menuVisible ? (
          <View
            style={[styles.menu, { paddingBottom: Platform.OS === 'ios' ? insets.bottom : 30 }]}
          >
            <Pressable accessibilityRole="button" onPress={save} style={styles.menuButton}>
              <BaseText>{getLocalized('news.saveToAlbums')}</BaseText>
            </Pressable>
            <View style={styles.divider} />
            <Pressable
              accessibilityRole="button"
              onPress={() => setMenuVisible(false)}
              style={styles.menuButton}
            >
              <BaseText>{getLocalized('news.cancel')}</BaseText>
            </Pressable>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The menu is placed absolutely, so it lies over the bottom of the pages without resizing them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.black, paddingTop: 20 },
  page: { flex: 1, justifyContent: 'center' },
  menu: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: COLORS.white },
  menuButton: { alignItems: 'center', paddingVertical: 14 },
  divider: { height: 2, backgroundColor: PALETTE.antiFlashWhite },
});
