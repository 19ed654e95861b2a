/*
 * Shows photos and clips as full-screen pages with a layer of controls on top: back and pick in
 * the header, a strip of picked items and the action buttons below. Pages, current index and
 * handlers come from useLogicListMediaByAlbum; this component wires them to the pager, the strip
 * and the gestures. A page coming to rest updates the index, which in turn decides the checkbox,
 * the strip's highlight and whether the left button shows. A press on the strip goes the other way
 * and moves the pager. Sideways moves belong to the pager, downward swipes to the photo pages.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import {
  Carousel,
  type CarouselAnimation,
  type CarouselPanGesture,
} from 'react-native-reanimated-carousel';

import { getTimeVideo } from '@/screens/chatDetail/bubbles/MediaMessages';
import type { MediaGalleryItemStore } from '@/stores/mediaGallery';
import { ASSET_ICONS } from '@/ui/assets';
import { BaseText, IconCheckBox } from '@/ui/components';
import { useLocalized } from '@/ui/i18n';
import { SCREEN_METRICS, useInsets } from '@/ui/theme';

import { MediaActionButtons } from '../MediaActionButtons';
import { PhotoEditorHost } from '../PhotoEditorHost';
import { MediaVideoItem } from './MediaVideoItem';
import { swipeDownHandlers } from '../common/swipeDown';
import { STRIP_GAP, STRIP_THUMB, useLogicListMediaByAlbum } from './useLogicListMediaByAlbum';

/**
 * The pager, the photo's press area and the image share this size, and MediaVideoItem builds its
 * page from the same metrics. They must stay equal, or pages would not line up with the pager's
 * steps. It is read once at load.
 */
const PAGE = { width: SCREEN_METRICS.width, height: SCREEN_METRICS.height };
// A browser would take a vertical drag as its own scroll and cancel the touch.
const SIDEWAYS_ONLY = (Platform.OS === 'web' ? { touchAction: 'pan-x' } : {}) as ViewStyle;
/** A page turns in 100 ms, a jump from the strip included. */
const PAGER_ANIMATION: CarouselAnimation = { type: 'timing', duration: 100 };
/** The pager takes a sideways move of one finger only, so a swipe down stays the page's own. */
const sidewaysPan = (gesture: CarouselPanGesture) => {
  // The pan takes over once the finger is more than 10 points left or right of its start. A move
  // of 6 sideways and 40 down leaves it inactive, so the photo page's swipe handlers can act on
  // it.
  gesture.maxPointers(1).activeOffsetX([-10, 10]);
};

/** The album carousel: other albums' picks, then the album on show, one page at a time. */
export const ListMediaByAlbum = observer(function ListMediaByAlbum() {
  useLocalized();
  const { insets } = useInsets();
  // Runs inside this observer's render, so picking, editing or pausing an item redraws the screen
  // where those fields are MobX observables read here.
  const logic = useLogicListMediaByAlbum();
  // currentMedia is undefined when there are no pages, so the uses below allow for that.
  // mediaIndexJumpTo is fixed at opening: with 2 picks from other albums and album position 3 it
  // is 5, or the last page if there are fewer.
  const {
    data,
    isShowActionButtons,
    isMediaSelected,
    selectedMedia,
    currentMedia,
    mediaIndexJumpTo,
  } = logic;

  // The handlers are rebuilt when onSwipeDown changes, and the hook keeps that function stable.
  // Both halves are needed: new handlers on a redraw would lose a swipe already under way.
  const swipeDown = useMemo(() => swipeDownHandlers(logic.onSwipeDown), [logic.onSwipeDown]);
  // Clips get no swipe-down handlers, and a press on them both toggles playback and sets the
  // controls: pausing shows them, playing hides them. The one videoRef goes to every clip page,
  // but a page attaches it just while its clip plays, so it points at the running player.
  const renderPage = ({ item }: { item: MediaGalleryItemStore }) =>
    item.isImage ? (
      // Shown whole and never zoomed; a swipe down closes the carousel.
      <Pressable
        style={[PAGE, SIDEWAYS_ONLY]}
        onPress={logic.toggleShowActionButtons}
        {...swipeDown}
        testID={`carousel-photo-${item.node.id}`}
      >
        <Image source={{ uri: item.displayUri }} style={PAGE} contentFit="contain" />
      </Pressable>
    ) : (
      <MediaVideoItem
        videoRef={logic.videoRef}
        item={item}
        setIsShowActionButtons={logic.setIsShowActionButtons}
      />
    );

  // Keys join album and item id, so equal ids in two albums do not clash. The strip's
  // getItemLayout lets it scroll to thumbnails not drawn yet: each takes 60 + 8 = 68, so index 3
  // starts at 204. A clip's playableDuration is multiplied by 1000 for getTimeVideo, 12.5 becoming
  // 12500, and no time is shown when it is zero or missing.
  return (
    <View style={styles.screen} testID="list-media-by-album">
      <Carousel
        ref={logic.carouselRef as never}
        testID="carousel-pages"
        style={PAGE}
        data={data}
        keyExtractor={(item) => `${item.keyAlbum}/${item.node.id}`}
        renderItem={renderPage}
        defaultIndex={mediaIndexJumpTo}
        loop={false}
        overscrollEnabled={false}
        renderWindowSize={5}
        animation={PAGER_ANIMATION}
        onConfigurePanGesture={sidewaysPan}
        // Called wherever a movement comes to rest, a swipe or a jump.
        onSnapToItem={(index) => {
          // The new index takes effect on the next render, so the onScrollEnd call below still
          // sees the page being left. After a swipe from page 2 to page 3 it rewinds and pauses
          // the clip on page 2; if page 2 is a photo it does nothing.
          logic.onSnapToItem(index);
          logic.onScrollEnd();
        }}
      />
      {isShowActionButtons ? (
        <>
          {/* A press on the layer beside its controls hides it, as one on the page does. */}
          <Pressable
            style={[styles.header, { paddingTop: insets.top }]}
            onPress={logic.toggleShowActionButtons}
            testID="carousel-header"
          >
            <Pressable onPress={logic.onSwipeDown} hitSlop={20} testID="carousel-back">
              <Image source={ASSET_ICONS.icArrowLeft} style={styles.back} tintColor="#fff" />
            </Pressable>
            <IconCheckBox
              checked={isMediaSelected}
              checkBoxType="circle"
              checkBoxSize={25}
              onPress={logic.onSelectMedia}
              testID="carousel-check"
            />
          </Pressable>
          <Pressable
            style={[styles.bottom, { paddingBottom: insets.bottom }]}
            onPress={logic.toggleShowActionButtons}
            testID="carousel-bottom"
          >
            <FlatList
              ref={logic.stripRef}
              data={selectedMedia}
              horizontal
              style={selectedMedia.length ? styles.strip : undefined}
              keyExtractor={(item) => `${item.keyAlbum}/${item.node.id}`}
              getItemLayout={(_, index) => ({
                length: STRIP_THUMB + STRIP_GAP,
                offset: (STRIP_THUMB + STRIP_GAP) * index,
                index,
              })}
              renderItem={({ item, index }) => (
                <Pressable
                  onPress={() => logic.onPressSelectedItem(item.node.id, index)}
                  style={[styles.thumb, item === currentMedia && styles.thumbCurrent]}
                >
                  <Image
                    source={{ uri: item.displayUri }}
                    style={styles.thumbImage}
                    contentFit="cover"
                  />
                  {item.node.type === 'video' && Number(item.node.image.playableDuration) > 0 ? (
                    <BaseText
                      style={styles.thumbTime}
                      content={getTimeVideo(Number(item.node.image.playableDuration) * 1000)}
                      color="#fff"
                      fontSize={12}
                    />
                  ) : null}
                </Pressable>
              )}
            />
            <MediaActionButtons
              isPreviewImage={false}
              isShowLeftButton={!currentMedia || currentMedia.isImage}
              onPressLeftButton={() => void logic.onPressEdit()}
            />
          </Pressable>
        </>
      ) : null}
      <PhotoEditorHost />
    </View>
  );
});

/**
 * Header and bottom bar are laid over the pager, so hiding them does not resize a page. The
 * thumbnail's width and right margin use the same constants as getItemLayout; a different number
 * here would make the strip scroll to the wrong place.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 10,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  back: { width: 24, height: 24 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  strip: { paddingVertical: 12, paddingHorizontal: 8 },
  thumb: {
    width: STRIP_THUMB,
    height: STRIP_THUMB,
    marginRight: STRIP_GAP,
    borderRadius: 6,
    overflow: 'hidden',
  },
  thumbCurrent: { borderWidth: 2, borderColor: 'red' },
  thumbImage: { width: '100%', height: '100%' },
  thumbTime: { position: 'absolute', left: 3, bottom: 2 },
});
