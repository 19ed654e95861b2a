import * as Sharing from 'expo-sharing';
import { Linking } from 'react-native';

import { isWebAddress } from '../linking/webAddress';
import type { FileViewerApi } from './types';

export type { FileViewerApi, FileViewerOptions } from './types';

const open: FileViewerApi['open'] = async (path, options) => {
  // The callers answer this refusal by offering the app store (see FileViewerApi).
  if (!(await Sharing.isAvailableAsync())) throw new Error('NO_APP_ASSOCIATED');
  await Sharing.shareAsync(path, {
    dialogTitle: options?.displayName,
    mimeType: options?.mimeType,
  });
};

/** The system's share sheet serves as the viewer: it offers the applications that open the file. */
export const fileViewer: FileViewerApi = {
  open,
  openAddress: async (url) => {
    if (!isWebAddress(url)) throw new Error('Only web addresses open');
    await Linking.openURL(url.trim());
  },
  openDocument: async ({ localPath }, options) => {
    if (localPath) await open(localPath, options);
  },
};
