import { fileStore } from '@/platform/files';
import { fileViewer } from '@/platform/fileViewer';

import { VISA_DOCUMENTS_FOLDER, deviceFileNameOf } from './documentFiles';

/**
 * Opens a file of a visa order with the system viewer: from the visa folder
 * when it is there already, else after downloading it there. A browser keeps
 * no files and opens the address in a new tab. Only a fresh download is
 * given its display name. Rejects when a step fails.
 */
export const openVisaDocument = async (url: string, displayName?: string) => {
  if (!fileStore.keepsFiles) {
    await fileViewer.openAddress(url);
    return;
  }
  const path = fileStore.pathOf(VISA_DOCUMENTS_FOLDER, deviceFileNameOf(url));
  if (await fileStore.exists(path)) {
    await fileViewer.open(path);
    return;
  }
  const stored = await fileStore.download(url, path);
  await fileViewer.open(stored, { displayName });
};
