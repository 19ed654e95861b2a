import { PICK_ONE_MEDIA, pickedMediaOf, toGalleryNode } from './shared';
import type { GalleryApi, GalleryNode, PickedMediaFile } from './types';

export type * from './types';

/** The one album of the browser: the files the user chose last. */
export const BROWSER_ALBUM_ID = 'browser-files';

let chosen: GalleryNode[] = [];
let sequence = 0;
const listeners = new Set<() => void>();

// The picker's web form (an <input type=file>) is fetched only when a file is chosen.
const loadPicker = () => import('expo-image-picker');

type PickedAsset = {
  uri: string;
  type?: string | null;
  fileName?: string | null;
  fileSize?: number;
  width?: number;
  height?: number;
  duration?: number | null;
};

const toNode = (asset: PickedAsset): GalleryNode => {
  sequence += 1;
  return toGalleryNode({
    id: `file-${sequence}`,
    uri: asset.uri,
    filename: asset.fileName,
    width: asset.width,
    height: asset.height,
    fileSize: asset.fileSize,
    // The web form reports a clip's length in seconds already.
    duration: asset.duration ?? 0,
    mediaType: asset.type === 'video' ? 'video' : 'photo',
    creationTime: Date.now(),
  });
};

/**
 * A browser has no photo library: the photos entry opens the file chooser and
 * the chosen files form the one album. Choosing again replaces them (the
 * change listeners are told, as a device's library change would).
 */
export const gallery: GalleryApi = {
  hasLibrary: false,
  prepare: async () => {
    const picker = await loadPicker();
    const result = await picker.launchImageLibraryAsync({
      mediaTypes: ['images', 'videos'],
      allowsMultipleSelection: true,
      quality: 1,
    });
    const assets = result.canceled ? [] : (result.assets ?? []);
    if (assets.length === 0) return false;
    chosen = assets.map(toNode);
    return true;
  },
  getAlbums: async () =>
    chosen.length ? [{ id: BROWSER_ALBUM_ID, title: '', count: chosen.length, type: 'files' }] : [],
  getPhotos: async ({ first, after, album }) => {
    if (album.id !== BROWSER_ALBUM_ID) return { edges: [], page_info: { has_next_page: false } };
    const start = Math.max(0, Number(after ?? 0) || 0);
    const end = Math.min(chosen.length, start + Math.max(0, first));
    return {
      edges: chosen.slice(start, end).map((node) => ({ node })),
      page_info: { has_next_page: end < chosen.length, end_cursor: String(end) },
    };
  },
  getFilePath: async (uri) => uri,
  addChangeListener: (listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
  // The browser's picker counts a clip's length in seconds already.
  pickMediaFile: async (): Promise<PickedMediaFile | null> => {
    const picker = await loadPicker();
    return pickedMediaOf(await picker.launchImageLibraryAsync(PICK_ONE_MEDIA), 1);
  },
};
