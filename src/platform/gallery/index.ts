import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';
// The album and cursor-page reads are the library's legacy interface.
import * as MediaLibrary from 'expo-media-library/legacy';

import { PICK_ONE_MEDIA, pickedMediaOf, toGalleryNode } from './shared';
import type { GalleryApi } from './types';

export type * from './types';

const ALL_MEDIA: MediaLibrary.MediaTypeValue[] = ['photo', 'video'];

/** The device's photo library through expo-media-library, in the gallery stores' shape. */
export const gallery: GalleryApi = {
  hasLibrary: true,
  prepare: async () => (await MediaLibrary.requestPermissionsAsync()).granted,
  getAlbums: async () => {
    const albums = await MediaLibrary.getAlbumsAsync({ includeSmartAlbums: true });
    return albums.map((album) => ({
      id: album.id,
      title: album.title,
      count: album.assetCount,
      type: album.type ?? '',
    }));
  },
  getPhotos: async ({ first, after, album }) => {
    const page = await MediaLibrary.getAssetsAsync({
      first,
      after,
      album: album.id,
      mediaType: ALL_MEDIA,
      sortBy: [['creationTime', false]],
    });
    return {
      edges: page.assets.map((asset) => ({ node: toGalleryNode(asset) })),
      page_info: { has_next_page: page.hasNextPage, end_cursor: page.endCursor },
    };
  },
  getFilePath: async (uri) => {
    // Library addresses of iOS ("ph://") are no files; their asset's local copy is.
    if (/^ph:\/\//.test(uri)) {
      const info = await MediaLibrary.getAssetInfoAsync(uri.slice('ph://'.length));
      return info.localUri ?? undefined;
    }
    // Elsewhere the file system tells where the file is, and that it is there at all.
    const file = new File(uri);
    return file.exists ? file.uri : undefined;
  },
  addChangeListener: (listener) => MediaLibrary.addListener(() => listener()),
  // The native picker counts a clip's length in milliseconds.
  pickMediaFile: async () =>
    pickedMediaOf(await ImagePicker.launchImageLibraryAsync(PICK_ONE_MEDIA), 1000),
};
