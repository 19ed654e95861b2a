import { fileStore } from '@/platform/files';
import { fileViewer } from '@/platform/fileViewer';

import { VISA_DOCUMENTS_FOLDER, deviceFileNameOf } from './documentFiles';

/**
 * Opens a file of a visa order with the system viewer: from the visa folder
 * when it is there already, else after downloading it there. A browser keeps
 * no files and opens the address in a new tab. Rejects when a step fails.
 */
export const openVisaDocument = async (url: string, displayName?: string) => {
  if (!fileStore.keepsFiles) {
    await fileViewer.openAddress(url);
    return;
  }
  const path = fileStore.pathOf(VISA_DOCUMENTS_FOLDER, deviceFileNameOf(url));
  const stored = (await fileStore.exists(path)) ? path : await fileStore.download(url, path);
  await fileViewer.open(stored, { displayName });
};
