import { observer } from 'mobx-react-lite';
import { useEffect, useImperativeHandle, useRef } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { PreviewVideoScreen } from '@/screens/chatMedia/PreviewVideo';
import { ASSET_ICONS } from '@/ui/assets';
import { BaseText } from '@/ui/components';

import { extendOf, firstTextOf, isText } from '../common/mediaRecords';
import { BottomListPreview } from './BottomListPreview';
import type { MediaItem } from './mediaPages';
import { PreviewImage } from './PreviewImage';
import { useLogicListPreviewFiles } from './useLogicListPreviewFiles';

export { useLogicListPreviewFiles } from './useLogicListPreviewFiles';

/** A settle is the pager standing still this long after its last scroll event. */
const SETTLE_MS = 120;

const videoPathOf = (item: MediaItem) =>
  firstTextOf(extendOf(item), ['path', 'thumbPath', 'coverPath']) ??
  (isText(item.mediaPath) ? item.mediaPath : undefined);

/** The full-screen viewer of a conversation's images and videos. */
export const ListPreviewFiles = observer(function ListPreviewFiles() {
  const { width, height } = useWindowDimensions();
  const logic = useLogicListPreviewFiles();
  const { mediaFiles, fileIndexJumpTo, errorMessage, enableCarousel, carouselRef, previewListRef } =
    logic;
  const listRef = useRef<FlatList<MediaItem>>(null);
  const shownIndex = useRef(fileIndexJumpTo ?? 0);
  const dragging = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (fileIndexJumpTo !== undefined) shownIndex.current = fileIndexJumpTo;
  }, [fileIndexJumpTo]);

  useImperativeHandle(carouselRef, () => ({
    scrollTo: ({ index, animated }) => {
      if (index === shownIndex.current) return;
      listRef.current?.scrollToOffset({ offset: index * width, animated: !!animated });
    },
    getCurrentIndex: () => shownIndex.current,
  }));

  if (fileIndexJumpTo === undefined)
    return <View style={styles.screen} testID="list-preview-files-wait" />;

  const settleAt = (x: number) => {
    const index = Math.max(0, Math.min(mediaFiles.length - 1, Math.round(x / width)));
    const changed = index !== shownIndex.current || dragging.current;
    shownIndex.current = index;
    dragging.current = false;
    if (!changed) return;
    logic.onCarouselSnapToItem(index);
    logic.onParentScrollEnd(index);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settleAt(x), SETTLE_MS);
  };

  const renderItem = ({ item, index }: { item: MediaItem; index: number }) => {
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
    return (
      <View style={{ width, height }}>
        <PreviewVideoScreen
          video={item as never}
          path={videoPathOf(item)}
          isActive={index === shownIndex.current}
          onPressToItem={logic.onPressToItem}
          setEnableCarousel={logic.setEnableCarousel}
          onDisableAutoHideActions={logic.onDisableAutoHideActions}
          onSetCurrentSliderVideoRef={logic.onSetCurrentSliderVideoRef}
        />
      </View>
    );
  };

  return (
    <View style={styles.screen} testID="list-preview-files">
      <FlatList
        ref={listRef}
        horizontal
        pagingEnabled
        data={mediaFiles}
        keyExtractor={(item) => item.msgId}
        renderItem={renderItem}
        extraData={errorMessage}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        initialScrollIndex={fileIndexJumpTo}
        initialNumToRender={1}
        windowSize={5}
        scrollEnabled={enableCarousel}
        showsHorizontalScrollIndicator={false}
        onScrollBeginDrag={() => {
          dragging.current = true;
          logic.onParentScrollBegin();
        }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="preview-pager"
      />
      <BottomListPreview
        ref={previewListRef}
        mediaFiles={mediaFiles}
        fileIndexJumpTo={fileIndexJumpTo}
        enableCarousel={enableCarousel}
        isNavigateOnlineService={logic.isNavigateOnlineService}
        currentSliderVideoRef={logic.currentSliderVideoRef}
        onScrollPreview={logic.onScrollPreview}
        onTouchStart={logic.onTouchStart}
        onScrollEnd={logic.onScrollEnd}
        onCarouselSnapToItem={logic.scrollToParentList}
      />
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
