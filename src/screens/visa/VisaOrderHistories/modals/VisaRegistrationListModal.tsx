/*
 * Joins the list of applicants with a picture preview. A press on an applicant's thumbnail sends
 * that applicant's pictures to openPreview, and the preview then draws from the hook's state. It
 * is passed as the list modal's `after` part, so it lives inside the card, past the close button.
 */
import type { RefObject } from 'react';

import type { VisaOrderApplicant } from '@/services/visa';
import { getLocalized } from '@/core/i18n';
import type { ModalHandle } from '@/ui/overlays';

import { VisaPreviewImagesModal } from '../../widgets/VisaPreviewImagesModal';
import { VisaListModal } from './VisaListModal';
import { VisaRegistrationItem } from './VisaRegistrationItem';
import { useVisaRegistrationList } from './useVisaRegistrationList';

export interface VisaRegistrationListModalProps {
  modalRef: RefObject<ModalHandle | null>;
  /**
   * Keys join name and index, so namesakes and nameless applicants stay distinct.
   */
  registrationList: VisaOrderApplicant[];
}

/** The applicants of an order, with a full-screen preview of their pictures. */
export function VisaRegistrationListModal({
  modalRef,
  registrationList,
}: VisaRegistrationListModalProps) {
  // One preview serves all applicants. It is given index 0, the picture the thumbnail shows.
  const { preview, pictures, openPreview, closePreview } = useVisaRegistrationList();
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
          onClose={closePreview}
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
