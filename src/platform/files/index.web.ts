/*
 * Answers the file store's calls in a browser: lookups give plain values, while work on a real
 * file rejects.
 */
import type { FileStoreApi } from './types';

export type { FileStoreApi } from './types';

const refused = () => Promise.reject(new Error('A browser keeps no files'));

/** A browser keeps no files. */
export const fileStore: FileStoreApi = {
  keepsFiles: false,
  pathOf: (folder, name) => `${folder}/${name}`,
  exists: async () => false,
  download: refused,
  sizeOf: refused,
  copy: refused,
};
