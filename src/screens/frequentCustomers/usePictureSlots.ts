import { useEffect, useRef, useState } from 'react';

import { failureText } from '@/core/http';
import { sessionTurn } from '@/core/session';
import type { ImageSampleTypeEnum } from '@/services/visa';
import { showToast } from '@/ui/overlays/toast/bottomToast';

import {
  ensureSourcePermission,
  initialUploadImageStatus,
  isPickerCancel,
  openPicker,
  uploadPicture,
} from './frequentCustomerRules';

interface PickHandlers {
  /** The user chose a picture (the source sheet can close). */
  onPicked: () => void;
  /** The picture is on the image server, the form still open and the same user signed in. */
  onUploaded: (url: string) => void;
}

/**
 * The picture slots of a frequent-customer form: a slot's picture is taken or
 * chosen, then uploaded, while the slot shows it is busy. `alive` is false once
 * the form has closed, so late answers write nothing.
 */
export const usePictureSlots = () => {
  const [uploadStatus, setUploadStatus] = useState(initialUploadImageStatus);
  const alive = useRef(true);
  const uploading = useRef(new Set<ImageSampleTypeEnum>());

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const setUploading = (slot: ImageSampleTypeEnum, on: boolean) => {
    if (on) uploading.current.add(slot);
    else uploading.current.delete(slot);
    setUploadStatus((current) => ({ ...current, [slot]: on }));
  };

  const pickAndUpload = async (
    slot: ImageSampleTypeEnum,
    source: 'camera' | 'library',
    { onPicked, onUploaded }: PickHandlers,
  ) => {
    const stillCurrent = sessionTurn();
    try {
      if (!(await ensureSourcePermission(source))) return;
    } catch {
      return;
    }
    setUploading(slot, true);
    try {
      const image = await openPicker(source);
      onPicked();
      const url = await uploadPicture(image);
      if (!alive.current || !stillCurrent()) return;
      onUploaded(url);
    } catch (error) {
      if (!isPickerCancel(error) && alive.current) {
        showToast({ content: failureText(error, 'chat.hideSessionError') });
      }
    } finally {
      if (alive.current) setUploading(slot, false);
    }
  };

  return {
    alive,
    uploadStatus,
    isUploading: () => uploading.current.size > 0,
    pickAndUpload,
  };
};
