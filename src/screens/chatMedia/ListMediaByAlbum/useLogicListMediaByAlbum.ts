import { useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { type FlatList, Platform } from 'react-native';

import { goBack } from '@/core/navigation';
import { PhotoEditor } from '@/platform/photoEditor';
import type { ControlledVideoPlayerHandle } from '@/platform/videoPlayer';
import { currentGallery, type MediaGalleryItemStore } from '@/stores/mediaGallery';
import { userProfileStore } from '@/stores/userProfile';
import { gallery as galleryAdapter } from '@/platform/gallery';
import { SCREEN_METRICS } from '@/ui/theme';

import { carouselPagesOf } from './carouselPages';

/** The pager as the carousel drives it. */
export interface AlbumPagerHandle {
  scrollTo(args: { index: number; animated?: boolean }): void;
}

export const STRIP_SCROLL_DELAY_MS = 250;
export const STRIP_PICK_DELAY_MS = 100;
export const STRIP_THUMB = 60;
export const STRIP_GAP = 8;

export const useLogicListMediaByAlbum = () => {
  const params = (useRoute().params ?? {}) as { mediaIndex?: number };
  const gallery = currentGallery();
  const album = gallery?.selectedAlbum;
  const selectedMedia = gallery?.allMediaSelected ?? [];
  const { data, mediaIndexJumpTo: jumpNow } = carouselPagesOf(
    album,
    selectedMedia,
    params.mediaIndex ?? 0,
  );
  // The opening page is worked out once; later picks change the pages, not where the carousel opened.
  const [mediaIndexJumpTo] = useState(jumpNow);
  const [currentIndex, setCurrentIndex] = useState(jumpNow);
  const [isShowActionButtons, setIsShowActionButtons] = useState(true);
  const carouselRef = useRef<AlbumPagerHandle>(null);
  const stripRef = useRef<FlatList<MediaGalleryItemStore>>(null);
  const videoRef = useRef<ControlledVideoPlayerHandle>(null);
  const currentMedia: MediaGalleryItemStore | undefined =
    data[Math.min(currentIndex, data.length - 1)];
  const isMediaSelected = !!currentMedia?.isSelected;

  const scrollStripTo = (position: number) => {
    const strip = stripRef.current;
    if (!strip || position < 0 || position >= (currentGallery()?.allMediaSelected.length ?? 0))
      return;
    strip.scrollToIndex({ index: position, animated: true, viewPosition: 0.5 });
  };

  const onSnapToItem = (index: number) => {
    setCurrentIndex(index);
    const item = data[index];
    if (!item) return;
    setTimeout(() => {
      // An unpicked item keeps its old number, which names no thumbnail of its own.
      if (item.isSelected && item.indexCount !== undefined) scrollStripTo(item.indexCount - 1);
    }, STRIP_SCROLL_DELAY_MS);
  };

  const toggleShowActionButtons = () => setIsShowActionButtons((shown) => !shown);

  const onSelectMedia = () => {
    currentMedia?.toggleSelected();
    setTimeout(
      () => stripRef.current?.scrollToOffset({ offset: SCREEN_METRICS.width, animated: true }),
      STRIP_PICK_DELAY_MS,
    );
  };

  const onPressSelectedItem = (id: string, position: number) => {
    scrollStripTo(position);
    const page = data.findIndex((item) => item.node.id === id);
    if (page < 0) return;
    carouselRef.current?.scrollTo({ index: page, animated: false });
    setCurrentIndex(page);
  };

  /** Edits build on the last edit; the editor's empty answer changes nothing. */
  const onPressEdit = async () => {
    const item = currentMedia;
    if (!item) return;
    try {
      // An iOS library address is no file: its photo's file is looked up, and without one
      // there is nothing to edit.
      let path: string | undefined = item.node.image.uri;
      if (item.isEdited) path = item.editedUrl || item.node.image.uri;
      else if (Platform.OS === 'ios') path = await galleryAdapter.getFilePath(item.node.image.uri);
      if (!path) return;
      const edited = await PhotoEditor.open({
        path,
        stickers: [],
        language: userProfileStore.language,
      });
      if (!edited) return;
      item.toggleEdited(edited);
      // The album hands the edited item to the picker's grid anew, so its cell shows the edit.
      if (Platform.OS === 'android') currentGallery()?.selectedAlbum?.updateMedia(item);
    } catch {
      // The item stays as it was.
    }
  };

  // Stable, so the page's touch watch keeps a swipe begun before a redraw.
  const onSwipeDown = useCallback(() => goBack(), []);

  const onScrollEnd = () => {
    if (currentMedia && currentMedia.isImage) return;
    videoRef.current?.seek(0);
    videoRef.current?.pause();
    currentMedia?.togglePauseVideo(true);
  };

  return {
    data,
    isShowActionButtons,
    isMediaSelected,
    selectedMedia,
    currentMedia,
    mediaIndexJumpTo,
    carouselRef,
    stripRef,
    videoRef,
    onSnapToItem,
    toggleShowActionButtons,
    onSelectMedia,
    onPressEdit,
    onPressSelectedItem,
    onSwipeDown,
    setIsShowActionButtons,
    onScrollEnd,
  };
};
