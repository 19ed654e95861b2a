import { Platform } from 'react-native';

import { audio } from '@/platform/audio';
import { showAlert } from '@/platform/alert';
import { mediaLibrary } from '@/platform/media';
import { PERMISSIONS } from '@/platform/permissions';
import { getLocalized } from '@/core/i18n';

import { requestPermission } from './permissions';

const resultAlert = (key: string) => showAlert({ title: '', message: getLocalized(key) });

/**
 * Saves the image at `url` to the photo library (in a browser: as a
 * downloaded file) and tells the user how it went. On iOS the photo library
 * permission is asked first; a refusal ends with its own alert.
 */
export const downloadImage = async (url: string): Promise<void> => {
  try {
    if (typeof url !== 'string' || !url) throw new Error('No image address');
    if (Platform.OS === 'ios' && !(await requestPermission(PERMISSIONS.IOS.PHOTO_LIBRARY))) return;
    await mediaLibrary.saveImageFromUrl(url);
    resultAlert('chat.downloadImgSuccessfully');
  } catch {
    resultAlert('chat.downloadImgFail');
  }
};

/** The length in seconds of the sound at `path`; rejects with the loader's error. */
export const getAudioDuration = (path: string): Promise<number> => audio.getDuration(path);
