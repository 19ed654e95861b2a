/*
 * Shows a list of images as full-screen pages that can be swiped and zoomed, under a header with
 * the current title. Paging and zooming exclude each other: while a page is zoomed the list does
 * not scroll. The page index follows finished swipes and picks the title. The header button, a
 * press on a page and a swipe down all end in the same close function.
 */
import { Image } from 'expo-image';
import { memo, type RefObject, useCallback, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Header } from '@/ui/components/Header';
import { ZoomView } from '@/ui/components/ZoomView';
import { FadeCenterModal } from '@/ui/overlays/modals/FadeCenterModal';
import type { ModalHandle } from '@/ui/overlays/modals/types';
import { HEIGHT_SIZES, useInsets } from '@/ui/theme';

export interface VisaPreviewImage {
  /**
   * Part of the page's key together with the position, so duplicate ids do not clash; imageSource
   * stands in when it is absent.
   */
  id?: string | number;
  imageSource: string;
  title?: string;
}

export interface VisaPreviewImagesModalProps {
  modalRef: RefObject<ModalHandle | null>;
  /**
   * Pass a stable array: the component is memoised, and a new array on each render of the parent
   * makes it render again.
   */
  listImages: VisaPreviewImage[];
  defaultImageIndex: number;
  /** Whether the pages can be swiped; absent counts as yes. */
  enabled?: boolean;
  onClose?: () => void;
}

const BLURHASH = 'L5H2EC=PM+yV0g-mq.wG9c010J}I';
/**
 * Width given to both sides of the header.
 */
const SIDE_BOX = 40;

/** Full-screen pages of images with zoom, a title per image and a close control. */
export const VisaPreviewImagesModal = memo(function VisaPreviewImagesModal({
  modalRef,
  listImages,
  defaultImageIndex,
  enabled,
  onClose,
}: VisaPreviewImagesModalProps) {
  // The width is also the length of a page. Page 2 at a width of 400 starts at 800, so the list
  // can open at any index without measuring the pages before it.
  const window = useWindowDimensions();
  const { insets } = useInsets();
  // Undefined until a swipe has come to rest, and the default index applies meanwhile. The index
  // is the scroll offset divided by the page width, rounded because offsets can be fractional:
  // 799.6 / 400 = 1.999 gives 2.
  const [currentIndex, setCurrentIndex] = useState<number | undefined>(undefined);
  // One flag serves all pages, which works because the list cannot move to another page while it
  // is true.
  const [isZoomed, setIsZoomed] = useState(false);

  // Forgets the page reached, so the title falls back to the default image's when the modal is
  // opened again.
  const close = useCallback(() => {
    modalRef.current?.close();
    setCurrentIndex(undefined);
    onClose?.();
  }, [modalRef, onClose]);

  // A scale of exactly 1 counts as not zoomed and gives the swipe back to the list; 1.5, for
  // example, blocks paging.
  const onZoomEnd = useCallback((scale: number) => setIsZoomed(scale !== 1), []);

  // Undefined for an empty list, in which case the header shows an empty title.
  const shown = listImages[currentIndex ?? defaultImageIndex];
  // An index outside the list starts at the first page: with three images, 2 is kept, while 3 and
  // -1 both become 0.
  const startIndex =
    defaultImageIndex >= 0 && defaultImageIndex < listImages.length ? defaultImageIndex : 0;

  return (
    <FadeCenterModal ref={modalRef} backdropOpacity={0.9}>
      <View style={styles.screen} testID="visa-preview-images">
        {listImages.length > 0 ? (
          <FlatList
            horizontal
            pagingEnabled
            data={listImages}
            scrollEnabled={enabled !== false && !isZoomed}
            initialScrollIndex={startIndex}
            initialNumToRender={1}
            windowSize={5}
            getItemLayout={(_data, index) => ({
              length: window.width,
              offset: window.width * index,
              index,
            })}
            keyExtractor={(item, index) => `${index}-${String(item.id ?? item.imageSource)}`}
            showsHorizontalScrollIndicator={false}
            onMomentumScrollEnd={(event) =>
              setCurrentIndex(Math.round(event.nativeEvent.contentOffset.x / window.width))
            }
            renderItem={({ item }) => (
              <ZoomView
                width={window.width}
                height={window.height}
                enabled={isZoomed}
                onZoomEnd={onZoomEnd}
                onPress={close}
                onSwipeDown={close}
                testID="visa-preview-page"
              >
                <Image
                  source={{ uri: item.imageSource }}
                  placeholder={{ blurhash: BLURHASH }}
                  contentFit="contain"
                  style={{ width: window.width, height: window.height }}
                />
              </ZoomView>
            )}
          />
        ) : null}
        <View
          style={[
            styles.band,
            { paddingTop: insets.top + HEIGHT_SIZES.res8, paddingBottom: HEIGHT_SIZES.res8 },
          ]}
        >
          <Header
            isGoBack
            backIconName="close"
            leftPress={close}
            title={shown?.title ?? ''}
            titleNumberOfLines={2}
            sizeLeftAndRight={SIDE_BOX}
            bgColor="transparent"
            testID="visa-preview-header"
          />
        </View>
      </View>
    </FadeCenterModal>
  );
});

/**
 * The band lies over the pages rather than above them, so an image keeps the full window height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});
