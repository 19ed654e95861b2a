/*
 * Draws the full-screen viewer as a pager of pages above a thumbnail strip, both fed from the one
 * list that the logic hook derives from the route. The hook owns the shared state and the refs to
 * pager and strip, while this component adds the settled index and a drag flag. A pager settle
 * passes through a filter here before the hook updates the current message and moves the strip.
 * Strip movement goes the other way, through hook handlers that scroll the pager. Nothing but a
 * plain screen is drawn until the hook has found the opened item's index.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import {
  Carousel,
  type CarouselAnimation,
  type CarouselPanGesture,
} from 'react-native-reanimated-carousel';

import { PreviewVideoScreen } from '@/screens/chatMedia/PreviewVideo';
import { ASSET_ICONS } from '@/ui/assets';
import { BaseText } from '@/ui/components';
import type { ModalHandle } from '@/ui/overlays';
import { isText } from '@/core/helpers/guards';

import { extendOf, firstTextOf } from '../common/mediaRecords';
import { MediaExtendModal } from '../MediaExtendModal';
import { BottomListPreview } from './BottomListPreview';
import { idsOf, type MediaItem } from './mediaPages';
import { PreviewImage } from './PreviewImage';
import { useLogicListPreviewFiles } from './useLogicListPreviewFiles';

export { useLogicListPreviewFiles } from './useLogicListPreviewFiles';

/**
 * One finger turns the page; two belong to the picture's zoom. The pager
 * takes a sideways move only, so a swipe down stays the page's own.
 */
const onePointer = (gesture: CarouselPanGesture) => {
  // The pan starts only after 10 points of sideways travel either way, so shorter or vertical
  // moves leave the touch to the page.
  gesture.maxPointers(1).activeOffsetX([-10, 10]);
};

/** The pager turns a page in 100 ms, a tap on a thumbnail included. */
const PAGER_ANIMATION: CarouselAnimation = { type: 'timing', duration: 100 };

/**
 * Keys are tried in order and the record's own mediaPath comes last, used only if it is text;
 * otherwise the result is undefined.
 */
const videoPathOf = (item: MediaItem) =>
  firstTextOf(extendOf(item), ['path', 'thumbPath', 'coverPath']) ??
  (isText(item.mediaPath) ? item.mediaPath : undefined);

/** The full-screen viewer of a conversation's images and videos. */
export const ListPreviewFiles = observer(function ListPreviewFiles() {
  const { width, height } = useWindowDimensions();
  const logic = useLogicListPreviewFiles();
  const { mediaFiles, fileIndexJumpTo, errorMessage, enableCarousel, carouselRef, previewListRef } =
    logic;
  // The sheet a long press on a video opens; an image page has its own.
  const videoSheetRef = useRef<ModalHandle>(null);
  // Undefined until the pager first reports a settle; till then the opened index stands in for it.
  const [shownIndex, setShownIndex] = useState<number | undefined>(undefined);
  const dragging = useRef(false);

  const onSnapToItem = useCallback(
    (index: number) => {
      // Must be read before the flag is cleared below. Opened at 4, a settle on 4 with no scroll
      // before it is dropped. A scroll that starts and falls back to 4 still counts, because the
      // hook's own dragging flag has to be released, or it would go on refusing the strip's
      // requests to move the pager.
      const changed = index !== (shownIndex ?? fileIndexJumpTo) || dragging.current;
      setShownIndex(index);
      dragging.current = false;
      if (!changed) return;
      logic.onCarouselSnapToItem(index);
      logic.onParentScrollEnd(index);
    },
    [logic, shownIndex, fileIndexJumpTo],
  );

  // The pager reads its default index when it mounts, so it waits for the index to be known. All
  // hooks stand above this return, which keeps their order the same in each render.
  if (fileIndexJumpTo === undefined)
    return <View style={styles.screen} testID="list-preview-files-wait" />;
  const current = shownIndex ?? fileIndexJumpTo;

  const renderItem = ({ index }: { index: number }) => {
    const item = mediaFiles[index];
    if (!item) return <View style={[styles.page, { width, height }]} />;
    // The hook sets this text when the settled item is marked as deleted and empties it on
    // settling elsewhere. It is tested before the type, so the notice replaces picture and video
    // alike.
    if (errorMessage) {
      return (
        <View style={[styles.page, { width, height }]}>
          <Pressable
            onPress={logic.close}
            style={styles.noticeClose}
            testID="preview-deleted-close"
          >
            <Image source={ASSET_ICONS.icCloseCircleIconV2} style={styles.noticeIcon} />
          </Pressable>
          <BaseText
            content={errorMessage}
            color="#fff"
            fontSize={14}
            style={[styles.notice, { top: height / 3 }]}
          />
        </View>
      );
    }
    if (item.msgType === 'image') {
      return (
        <PreviewImage
          image={item}
          setEnableCarousel={logic.setEnableCarousel}
          onDisableAutoHideActions={logic.onDisableAutoHideActions}
        />
      );
    }
    // Any type other than image lands here. Only the page at the current index is active, and the
    // video pages share the one sheet below.
    return (
      <View style={{ width, height }}>
        <PreviewVideoScreen
          video={item as never}
          path={videoPathOf(item)}
          isActive={index === current}
          onPressToItem={logic.onPressToItem}
          setEnableCarousel={logic.setEnableCarousel}
          onDisableAutoHideActions={logic.onDisableAutoHideActions}
          onSetCurrentSliderVideoRef={logic.onSetCurrentSliderVideoRef}
          onShowExtendModal={() => videoSheetRef.current?.open()}
        />
      </View>
    );
  };

  // The strip's onCarouselSnapToItem is wired to scrollToParentList, which moves the pager, and
  // not to the hook's method of the same name, which handles a pager settle.
  return (
    <View style={styles.screen} testID="list-preview-files">
      <Carousel
        ref={carouselRef as never}
        style={{ width, height }}
        data={idsOf(mediaFiles)}
        keyExtractor={(id) => id}
        renderItem={renderItem}
        defaultIndex={fileIndexJumpTo}
        loop={false}
        overscrollEnabled={false}
        renderWindowSize={5}
        animation={PAGER_ANIMATION}
        scrollEnabled={enableCarousel}
        onConfigurePanGesture={onePointer}
        onScrollStart={() => {
          // Two flags are raised: this one lets the coming settle through the filter, the hook's
          // makes it ignore the strip's snap requests meanwhile.
          dragging.current = true;
          logic.onParentScrollBegin();
        }}
        onSnapToItem={onSnapToItem}
        testID="preview-pager"
      />
      <BottomListPreview
        ref={previewListRef}
        mediaFiles={mediaFiles}
        fileIndexJumpTo={fileIndexJumpTo}
        enableCarousel={enableCarousel}
        isNavigateOnlineService={logic.isNavigateOnlineService}
        currentSliderVideoRef={logic.currentSliderVideoRef}
        onTouchStart={logic.onTouchStart}
        onScrollEnd={logic.onScrollEnd}
        onStripRest={logic.onStripRest}
        onScrollPreview={logic.onScrollPreview}
        onCarouselSnapToItem={logic.scrollToParentList}
      />
      <MediaExtendModal modalRef={videoSheetRef} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  page: { backgroundColor: '#000' },
  noticeClose: { position: 'absolute', top: 16, right: 16 },
  noticeIcon: { width: 32, height: 32 },
  notice: { position: 'absolute', left: 0, right: 0, textAlign: 'center' },
});
