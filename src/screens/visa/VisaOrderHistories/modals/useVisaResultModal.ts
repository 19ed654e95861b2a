import { type RefObject, useState } from 'react';

import { downloadImage } from '@/ui/device/media';
import { fileStore } from '@/platform/files';
import type { ModalHandle } from '@/ui/overlays';

import { isImageFile } from '../documentFiles';
import { openVisaDocument } from '../openVisaDocument';

/**
 * The result files modal's busy flag, one for the whole modal and kept while
 * the card lives, with its close and download operations.
 */
export function useVisaResultModal(modalRef: RefObject<ModalHandle | null>) {
  const [isLoading, setIsLoading] = useState(false);
  const onCloseModal = () => modalRef.current?.close();
  const onDownloadFile = async (url: string, displayName: string) => {
    setIsLoading(true);
    try {
      // A picture goes to the photo album on a device; a browser has none and opens it instead.
      if (isImageFile(url) && fileStore.keepsFiles) {
        void downloadImage(url);
        return;
      }
      await openVisaDocument(url, displayName);
    } catch {
      // the spinners turn back into controls; nothing is reported
    } finally {
      setIsLoading(false);
    }
  };
  return { isLoading, onCloseModal, onDownloadFile };
}
