import { File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library';
import { Platform } from 'react-native';

import type { MediaLibraryApi } from './types';

export * from './types';

let sequence = 0;
const cacheFileName = () => `saved-image-${Date.now()}-${(sequence += 1)}.png`;

// Android 10+ grants write-only access without a prompt; older versions need
// it before anything can be added to the gallery.
const ensureAndroidWriteAccess = async () => {
  if (Platform.OS !== 'android') return;
  const current = await MediaLibrary.getPermissionsAsync(true);
  if (current.granted) return;
  const answer = await MediaLibrary.requestPermissionsAsync(true);
  if (!answer.granted) throw new Error('No permission to save to the photo library');
};

const asFileUri = (path: string) => (/^[a-z]+:\/\//i.test(path) ? path : `file://${path}`);

export const mediaLibrary: MediaLibraryApi = {
  requestSaveAccess: async () => {
    if (Platform.OS !== 'android') return true;
    if ((await MediaLibrary.getPermissionsAsync(true)).granted) return true;
    return (await MediaLibrary.requestPermissionsAsync(true)).granted;
  },
  downloadToCache: async (url, extension) => {
    const target = new File(Paths.cache, `media-${Date.now()}-${(sequence += 1)}.${extension}`);
    const file = await File.downloadFileAsync(url, target);
    return file.uri;
  },
  saveToLibrary: async (path) => {
    await ensureAndroidWriteAccess();
    // The library tells photos from videos by the file itself.
    await MediaLibrary.Asset.create(asFileUri(path));
    return 'photoLibrary';
  },
  canSaveToPhotoLibrary: true,
  keepImageFromUrl: async (url, fileName) => {
    // iOS keeps the file in the documents; on Android the library itself
    // files the copy under Pictures, so the download is only a stepping stone.
    const kept = Platform.OS === 'ios';
    const target = new File(kept ? Paths.document : Paths.cache, fileName);
    const file = await File.downloadFileAsync(url, target);
    if (!file.exists) throw new Error('The download left no file');
    try {
      await MediaLibrary.saveToLibraryAsync(file.uri);
      return 'photoLibrary';
    } finally {
      if (!kept) {
        try {
          file.delete();
        } catch {
          // The cache is cleaned by the system anyway.
        }
      }
    }
  },
  saveImageFromUrl: async (url, fileName) => {
    const target = new File(Paths.cache, fileName ?? cacheFileName());
    const file = await File.downloadFileAsync(url, target);
    try {
      await ensureAndroidWriteAccess();
      await MediaLibrary.Asset.create(file.uri);
      return 'photoLibrary';
    } finally {
      try {
        file.delete();
      } catch {
        // The cache is cleaned by the system anyway.
      }
    }
  },
};
