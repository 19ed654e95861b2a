import type { FileStoreApi } from './types';

export type { FileStoreApi } from './types';

const refused = () => Promise.reject(new Error('A browser keeps no files'));

/** A browser keeps no files: a download opens the file's address in a new tab. */
export const fileStore: FileStoreApi = {
  keepsFiles: false,
  pathOf: (folder, name) => `${folder}/${name}`,
  exists: async () => false,
  download: refused,
  open: refused,
  openAddress: async (url) => {
    if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener,noreferrer');
  },
};
