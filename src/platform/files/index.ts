import { Directory, File, Paths } from 'expo-file-system';

import type { FileStoreApi } from './types';

export type { FileStoreApi } from './types';

/**
 * Files kept in the application's documents folder on both platforms: the
 * public downloads folder of Android needs a library outside this stack, so
 * no storage permission is ever asked for.
 */
export const fileStore: FileStoreApi = {
  keepsFiles: true,
  pathOf: (folder, name) => new File(new Directory(Paths.document, folder), name).uri,
  exists: async (path) => new File(path).exists,
  download: async (url, path) => {
    const target = new File(path);
    const folder = target.parentDirectory;
    if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
    const stored = await File.downloadFileAsync(url, target, { idempotent: true });
    return stored.uri;
  },
  sizeOf: async (path) => {
    const file = new File(path.startsWith('/') ? `file://${path}` : path);
    if (!file.exists) throw new Error('No such file');
    return file.size;
  },
  copy: async (from, path) => {
    const source = new File(from.startsWith('/') ? `file://${from}` : from);
    const target = new File(path);
    const folder = target.parentDirectory;
    if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
    if (target.exists) target.delete();
    source.copy(target);
    return target.uri;
  },
};
