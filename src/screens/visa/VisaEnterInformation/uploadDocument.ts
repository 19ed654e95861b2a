import { currentSessionGeneration, isSessionCurrent } from '@/core/session';
import { showAlert } from '@/platform/alert';
import { formDataFiles } from '@/platform/formData';
import { pickPhotoFromLibrary } from '@/platform/imagePicker';
import { IMAGES_API, VISA_API, VisaFileType, type VisaImageInformation } from '@/services/visa';
import rootStore from '@/stores/root';
import { getLocalized } from '@/ui/i18n';

export const MAX_UPLOAD_BYTES = 20 * 1024 * 1024;

const lastSegment = (path: string) => path.split(/[\\/]/).pop() || 'photo.jpg';

const failed = () =>
  showAlert({
    title: getLocalized('visa.alert.uploadFailed'),
    message: getLocalized('visa.alert.tryAgain'),
    buttons: [{ text: 'OK' }],
  });

/**
 * Picks a photo for a slot, uploads it and stores the returned address as the
 * applicant's document of that slot. A cancel does nothing; a failure says so.
 */
export const uploadSlotPhoto = async (applicantId: string, slot: VisaImageInformation) => {
  const store = rootStore.visaStore;
  const generation = currentSessionGeneration();
  store.setUploadingImage(slot.id, true);
  try {
    const picked = await pickPhotoFromLibrary();
    if (!picked) return;
    if (typeof picked.size === 'number' && picked.size > MAX_UPLOAD_BYTES) {
      showAlert({
        title: getLocalized('visa.alert.fileImageLimitSize'),
        buttons: [{ text: 'OK' }],
      });
      return;
    }
    const name = picked.filename || lastSegment(picked.path);
    const form = new FormData();
    await formDataFiles.appendFile(form, 'file', {
      uri: picked.path,
      name,
      type: picked.mime || 'image/jpeg',
    });
    const reply = await VISA_API.uploadFile(form);
    const url = typeof reply.data === 'string' ? reply.data.trim() : '';
    // An empty reply is a failed upload.
    if (!url) throw new Error('empty upload reply');
    if (!isSessionCurrent(generation)) return;
    store.visaApplicantionStore?.updatePassportApplicantDocument({
      applicantId,
      documentId: slot.id,
      data: {
        id: slot.id,
        title: slot.title || name,
        titleCn: slot.titleCn || name,
        typeImage: slot.typeImage,
        url,
        isRequired: slot.isRequired,
        typeFile: VisaFileType.IMAGE,
        localPath: picked.path,
        ...(typeof picked.size === 'number' ? { fileSize: picked.size } : {}),
      },
    });
  } catch {
    if (isSessionCurrent(generation)) failed();
  } finally {
    store.setUploadingImage(slot.id, false);
  }
};

/**
 * Removes a document; its file leaves the server too, unless it is one of a
 * frequent customer's pictures, which other applications still use.
 */
export const removeSlotDocument = (applicantId: string, documentId: string) => {
  const store = rootStore.visaStore;
  const application = store.visaApplicantionStore;
  const applicant = application?.passportApplicants[applicantId];
  const url = applicant?.visaRequiredPhotos?.[documentId]?.url;
  application?.removePassportApplicantDocument(applicantId, documentId);
  if (!url || applicant?.isSyncToFrequentCustomer) return;
  const customerImages = new Set(
    [...rootStore.frequentCustomerStore.frequentCustomers.values()].flatMap((customer) => [
      customer.passportPhotoUrl,
      customer.portraitUrl,
      customer.businessLicense,
    ]),
  );
  if (customerImages.has(url)) return;
  void IMAGES_API.removeImage(url).catch(() => undefined);
};
