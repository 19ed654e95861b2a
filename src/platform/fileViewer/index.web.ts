import { isWebAddress } from '../linking/webAddress';
import type { FileViewerApi } from './types';

export type { FileViewerApi, FileViewerOptions } from './types';

const openAddress: FileViewerApi['openAddress'] = async (url) => {
  if (!isWebAddress(url)) throw new Error('Only web addresses open');
  if (typeof window !== 'undefined') window.open(url.trim(), '_blank', 'noopener,noreferrer');
};

/** A browser keeps no files: documents open at their address in a new tab. */
export const fileViewer: FileViewerApi = {
  open: () => Promise.reject(new Error('A browser keeps no files')),
  openAddress,
  openDocument: async ({ url }) => {
    if (url) await openAddress(url);
  },
};
