/*
 * Gives the picker its state and handlers, all working on the one gallery that currentGallery
 * returns. Handlers ask for that gallery again when pressed instead of keeping the one from the
 * last draw, since a clearing may have replaced it. Albums load on mount and on focus changes;
 * library observation lasts as long as the screen is mounted.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { PERMISSIONS, requestPermission } from '@/ui/device';
import { goBack, navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { currentGallery, startObservingLibrary, stopObservingLibrary } from '@/stores/mediaGallery';

/** Reads the albums unless something is picked (a kept selection keeps its albums) or the screen is away. */
const loadAlbumsWhenFree = async (isFocused: () => boolean) => {
  try {
    if (Platform.OS === 'ios' && !(await requestPermission(PERMISSIONS.IOS.PHOTO_LIBRARY))) return;
    const gallery = currentGallery();
    // Checked after the permission wait, because the user may have left or picked something
    // meanwhile; reloading then would disturb the kept picks.
    if (!gallery || gallery.allMediaSelected.length > 0 || !isFocused()) return;
    await gallery.onGetListAlbums();
  } catch {
    // The grid stays as it was.
  }
};

export const useLogicSelectImageBeforeSend = () => {
  const navigation = useNavigation();
  const [isShowListAlbum, setIsShowListAlbum] = useState(false);
  const gallery = currentGallery();
  const albumStore = gallery?.selectedAlbum;
  const listMedia = albumStore?.arrayMedia ?? [];

  useEffect(() => {
    void loadAlbumsWhenFree(() => navigation.isFocused());
    const onFocusChange = () => void loadAlbumsWhenFree(() => navigation.isFocused());
    const offFocus = navigation.addListener('focus', onFocusChange);
    const offBlur = navigation.addListener('blur', onFocusChange);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  useEffect(() => {
    startObservingLibrary();
    // Returned as the effect's cleanup, so observation ends on unmount.
    return stopObservingLibrary;
  }, []);

  const toggleShowListAlbum = () => setIsShowListAlbum((shown) => !shown);

  /** The close button forgets the gallery; the system back keeps it for the next opening. */
  const onGoBack = () => {
    goBack();
    currentGallery()?.clearSelectedMedia();
  };

  const onPressPreview = () => {
    setIsShowListAlbum(false);
    const album = currentGallery()?.selectedAlbum;
    if (!album) return;
    // Sorts a copy, since sort reorders in place and mediaSelected belongs to the store. A pick
    // without a number counts as Infinity and goes last: numbers 3, none, 1 give 1, 3, none.
    const first = [...album.mediaSelected].sort(
      (a, b) => (a.indexCount ?? Infinity) - (b.indexCount ?? Infinity),
    )[0];
    if (!first) return;
    navigateTo(ROUTE_NAMES.LIST_MEDIA_BY_ALBUM, {
      albumStore: album,
      mediaIndex: album.arrayMedia.indexOf(first),
    });
  };

  const onFetchNextList = () => {
    void currentGallery()?.selectedAlbum?.onFetchNextListMedia();
  };

  return {
    listMedia,
    albumStore,
    isShowListAlbum,
    onGoBack,
    toggleShowListAlbum,
    onPressPreview,
    onFetchNextList,
  };
};
