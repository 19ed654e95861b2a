import { type RefObject, useRef, useState } from 'react';

import type { VisaOrderApplicant } from '@/services/visa';
import { getLocalized } from '@/core/i18n';
import type { ModalHandle } from '@/ui/overlays';

import { VisaPreviewImagesModal } from '../../widgets/VisaPreviewImagesModal';
import type { ApplicantPicture } from '../orderRules';
import { VisaListModal } from './VisaListModal';
import { VisaRegistrationItem } from './VisaRegistrationItem';

export interface VisaRegistrationListModalProps {
  modalRef: RefObject<ModalHandle | null>;
  registrationList: VisaOrderApplicant[];
}

/** The applicants of an order, with a full-screen preview of their pictures. */
export function VisaRegistrationListModal({
  modalRef,
  registrationList,
}: VisaRegistrationListModalProps) {
  const preview = useRef<ModalHandle>(null);
  const [pictures, setPictures] = useState<ApplicantPicture[]>([]);
  const openPreview = (list: ApplicantPicture[]) => {
    setPictures(list);
    setTimeout(() => preview.current?.open(), 0);
  };
  return (
    <VisaListModal
      modalRef={modalRef}
      testID="visa-registration-list"
      title={getLocalized('visa.registrationList')}
      titleFontSize={16}
      backdropOpacity={0.4}
      closeText="deposit.cancel"
      closeAtEnd
      after={
        <VisaPreviewImagesModal
          modalRef={preview}
          listImages={pictures}
          defaultImageIndex={0}
          onClose={() => setPictures([])}
        />
      }
    >
      {registrationList.map((item, index) => (
        <VisaRegistrationItem
          key={`${item.fullName ?? ''}-${index}`}
          item={item}
          index={index}
          onOpenPreviewImageModal={openPreview}
        />
      ))}
    </VisaListModal>
  );
}
