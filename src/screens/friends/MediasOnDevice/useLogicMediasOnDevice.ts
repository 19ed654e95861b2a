import { useIsFocused, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { gallery } from '@/platform/gallery';
import { PERMISSIONS } from '@/platform/permissions';
import { requestPermission } from '@/ui/device';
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

/**
 * Whether the library may be read. iOS asks for the photo library, and a
 * refusal, a block or a limited library gets the alert that leads to the
 * settings; Android asks nothing here. A browser has no library: the user
 * chooses the files, and choosing none reads nothing.
 */
export const mayReadLibrary = async (): Promise<boolean> => {
  if (!gallery.hasLibrary) return gallery.prepare();
  if (Platform.OS === 'ios') return requestPermission(PERMISSIONS.IOS.PHOTO_LIBRARY);
  return true;
};

export const useLogicMediasOnDevice = () => {
  const { isPickQRImage = false } = (useRoute().params ?? {}) as MediasOnDeviceParams;
  const [isShowListAlbum, setShowListAlbum] = useState(false);
  const store = currentGallery();
  const album = store?.selectedAlbum;

  // The library is checked at the first showing and at every gain or loss of
  // the focus; the albums load afresh only while the screen has the focus and
  // no picture is picked in the gallery: a reload would drop those picks.
  const isFocused = useIsFocused();
  useEffect(() => {
    let live = true;
    void (async () => {
      try {
        // A browser's check is its file chooser, which only a shown screen may open.
        if (!gallery.hasLibrary && !isFocused) return;
        if (!(await mayReadLibrary())) return;
        const picked = currentGallery()?.allMediaSelected.length ?? 0;
        if (live && isFocused && picked === 0) await currentGallery()?.onGetListAlbums();
      } catch {
        // The grid stays as it was.
      }
    })();
    return () => {
      live = false;
    };
  }, [isFocused]);

  const medias = album?.arrayMedia;
  const data = useMemo(() => gridMediaOf(medias ?? [], isPickQRImage), [medias, isPickQRImage]);

  const onPressMedia = useCallback(async (item: MediaGalleryItemStore) => {
    setShowListAlbum(false);
    // iOS hands out library addresses; the picture's own file is what is read.
    const mediaUrl =
      Platform.OS === 'ios'
        ? await gallery.getFilePath(item.node.image.uri).catch(() => undefined)
        : item.node.image.uri;
    if (!mediaUrl) return;
    navigateTo(ROUTE_NAMES.PREVIEW_MEDIA, { mediaUrl, viewMediaType: 'DETECT_QR_CODE' });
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
