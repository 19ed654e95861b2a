import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { navigateTo } from '@/core/navigation';
import { ROUTE_TABS } from '@/core/routes';
import { gallery } from '@/platform/gallery';
import { currentGallery, type MediaGalleryItemStore } from '@/stores/mediaGallery';

export interface MediasOnDeviceParams {
  /** The pick is for reading a code: pictures only, newest first. */
  isPickQRImage?: boolean;
}

/** What the grid shows of an album: with `isPickQRImage` its pictures alone, newest first. */
export const gridMediaOf = (
  medias: readonly MediaGalleryItemStore[],
  isPickQRImage: boolean,
): MediaGalleryItemStore[] =>
  isPickQRImage
    ? medias.filter((item) => item.isImage).sort((a, b) => b.node.timestamp - a.node.timestamp)
    : [...medias];

export const useLogicMediasOnDevice = () => {
  const { isPickQRImage = false } = (useRoute().params ?? {}) as MediasOnDeviceParams;
  const [isShowListAlbum, setShowListAlbum] = useState(false);
  const store = currentGallery();
  const album = store?.selectedAlbum;

  // Albums load when the screen gains the focus and nothing is chosen yet;
  // the permission is the gallery's to ask for.
  useFocusEffect(
    useCallback(() => {
      let live = true;
      void (async () => {
        try {
          if (!(await gallery.prepare())) return;
          if (live && !currentGallery()?.selectedAlbum) await currentGallery()?.onGetListAlbums();
        } catch {
          // The grid stays as it was.
        }
      })();
      return () => {
        live = false;
      };
    }, []),
  );

  const medias = album?.arrayMedia;
  const data = useMemo(() => gridMediaOf(medias ?? [], isPickQRImage), [medias, isPickQRImage]);

  const onPressMedia = useCallback(async (item: MediaGalleryItemStore) => {
    setShowListAlbum(false);
    // iOS hands out library addresses; the picture's own file is what is read.
    const mediaUrl =
      Platform.OS === 'ios' ? await gallery.getFilePath(item.node.image.uri) : item.node.image.uri;
    if (!mediaUrl) return;
    navigateTo(ROUTE_TABS.PREVIEW_MEDIA, { mediaUrl, viewMediaType: 'DETECT_QR_CODE' });
  }, []);

  return {
    albumTitle: album?.albumInfo.title ?? '',
    data,
    isShowListAlbum,
    toggleShowListAlbum: () => setShowListAlbum((open) => !open),
    onPressMedia,
    onEndReached: () => void album?.onFetchNextListMedia(),
  };
};
