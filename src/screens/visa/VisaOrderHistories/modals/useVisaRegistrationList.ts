import { useRef, useState } from 'react';

import type { ModalHandle } from '@/ui/overlays';

import type { ApplicantPicture } from '../orderRules';

/** The registration list's preview: the pictures it shows and its handle. */
export function useVisaRegistrationList() {
  const preview = useRef<ModalHandle>(null);
  const [pictures, setPictures] = useState<ApplicantPicture[]>([]);
  const openPreview = (list: ApplicantPicture[]) => {
    setPictures(list);
    // The preview opens once it holds the new pictures.
    setTimeout(() => preview.current?.open(), 0);
  };
  const closePreview = () => setPictures([]);
  return { preview, pictures, openPreview, closePreview };
}
