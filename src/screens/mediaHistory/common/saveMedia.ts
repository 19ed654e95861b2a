import { Platform } from 'react-native';

import { requestPermission } from '@/ui/device';
import { mediaLibrary, type MediaSaveKind } from '@/platform/media';
import { PERMISSIONS } from '@/platform/permissions';
import type { AnyRecord } from '@/core/helpers/guards';

import { savePathOf } from './mediaRecords';

export interface MediaSaveItem {
  path: string;
  kind: MediaSaveKind;
}

export const saveKindOf = (record: { msgType?: unknown }): MediaSaveKind =>
  record.msgType === 'image' ? 'photo' : 'video';

/** The save items of records in their order; a record without any path is skipped. */
export const saveItemsOf = (records: readonly AnyRecord[]): MediaSaveItem[] =>
  records.flatMap((record) => {
    const path = savePathOf(record);
    return path ? [{ path, kind: saveKindOf(record) }] : [];
  });

/**
 * Asks what adding to the photo library needs: the photo library on iOS and,
 * on Android, the media access the library asks for itself (newer Android
 * versions never grant the old storage read permission).
 */
export const ensureSaveAccess = async (): Promise<boolean> => {
  if (Platform.OS === 'ios') return requestPermission(PERMISSIONS.IOS.PHOTO_LIBRARY);
  return mediaLibrary.requestSaveAccess();
};

/** Saves one file; a server address is fetched into the cache first. Rejects on failure. */
export const saveOne = async ({ path, kind }: MediaSaveItem): Promise<void> => {
  // Only a real https address is fetched: a local path that merely contains one is not.
  const local = path.startsWith('https://')
    ? await mediaLibrary.downloadToCache(path, kind === 'photo' ? 'png' : 'mp4')
    : path;
  await mediaLibrary.saveToLibrary(local, kind);
};

/** How one save ended: saved, not fetched (nothing was handed to the library) or refused by it. */
export type SaveOutcome = 'saved' | 'notFetched' | 'notSaved';

/** `saveOne`, telling a fetch that failed from a save the library refused. */
export const saveOneStaged = async ({ path, kind }: MediaSaveItem): Promise<SaveOutcome> => {
  let local = path;
  if (path.startsWith('https://')) {
    try {
      local = await mediaLibrary.downloadToCache(path, kind === 'photo' ? 'png' : 'mp4');
    } catch {
      return 'notFetched';
    }
  }
  try {
    await mediaLibrary.saveToLibrary(local, kind);
    return 'saved';
  } catch {
    return 'notSaved';
  }
};

/**
 * Saves every item, fetching one after the other and letting the saves run
 * together, and resolves once all have ended: true only when every one saved.
 * A failed fetch ends the run: the items after it are left, the saves already
 * started still end.
 */
export const saveAll = async (items: readonly MediaSaveItem[]): Promise<boolean> => {
  if (items.length === 0) return false;
  const saves: Promise<boolean>[] = [];
  for (const item of items) {
    if (!item.path.startsWith('https://')) {
      saves.push(
        saveOne(item).then(
          () => true,
          () => false,
        ),
      );
      continue;
    }
    try {
      const local = await mediaLibrary.downloadToCache(
        item.path,
        item.kind === 'photo' ? 'png' : 'mp4',
      );
      saves.push(
        mediaLibrary.saveToLibrary(local, item.kind).then(
          () => true,
          () => false,
        ),
      );
    } catch {
      saves.push(Promise.resolve(false));
      break;
    }
  }
  return (await Promise.all(saves)).every(Boolean);
};
