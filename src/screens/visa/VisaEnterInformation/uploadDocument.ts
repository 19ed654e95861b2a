import { sessionTurn } from '@/core/session';
import { showAlert } from '@/platform/alert';
import { formDataFiles } from '@/platform/formData';
import { pickDocument } from '@/platform/documentPicker';
import { pickPhotoFromLibrary } from '@/platform/imagePicker';
import { v4 as uuidv4 } from 'uuid';

import {
  IMAGES_API,
  VISA_API,
  VisaFileType,
  type VisaImageInformation,
  VisaImageType,
} from '@/services/visa';
import rootStore from '@/stores/root';
import { VISA_UPLOAD_DOCUMENT_OTHER } from '@/stores/visa/enums';
import { getLocalized } from '@/core/i18n';

export const MAX_UPLOAD_BYTES = 20 * 1024 * 1024;

const lastSegment = (path: string) => path.split(/[\\/]/).pop() || 'photo.jpg';

const failed = () =>
  showAlert({
    title: getLocalized('visa.alert.uploadFailed'),
    message: getLocalized('visa.alert.tryAgain'),
    buttons: [{ text: getLocalized('understood') }],
  });

export type UploadSource = 'photo' | 'document';

interface PickedFile {
  uri: string;
  name: string;
  mime: string;
  size?: number;
}

const pickFrom = async (source: UploadSource): Promise<PickedFile | null> => {
  if (source === 'document') return pickDocument();
  const photo = await pickPhotoFromLibrary();
  if (!photo) return null;
  return {
    uri: photo.path,
    name: photo.filename || lastSegment(photo.path),
    mime: photo.mime || 'image/jpeg',
    ...(typeof photo.size === 'number' ? { size: photo.size } : {}),
  };
};

const isPdf = (file: PickedFile) => file.mime === 'application/pdf' || /\.pdf$/i.test(file.name);
const isImage = (file: PickedFile) =>
  file.mime.startsWith('image/') || /\.(jpe?g|png|gif|webp|bmp|heic)$/i.test(file.name);

const refuse = (key: string) =>
  showAlert({
    title: getLocalized('visa.alert.unavailable'),
    message: getLocalized(key),
    buttons: [{ text: getLocalized('understood') }],
  });

/**
 * Picks a file for a slot, or for a new extra document when no slot is given,
 * uploads it and stores the returned address as the applicant's document. A
 * file from the document path is stored as a PDF only when it is one; a
 * picture stays a picture. An extra document gets a new id and the file's
 * name as its title. A cancel does nothing; a failure says so. `onPicked`
 * runs once a file came back, before it is checked and sent: the upload sheet
 * stays open while its picker is open and closes only then.
 */
export const uploadSlotFile = async (
  applicantId: string,
  slot: VisaImageInformation | undefined,
  source: UploadSource,
  onPicked?: () => void,
) => {
  const store = rootStore.visaStore;
  const stillCurrent = sessionTurn();
  const busyKey = slot ? slot.id : VISA_UPLOAD_DOCUMENT_OTHER;
  store.setUploadingImage(busyKey, true);
  try {
    let picked: PickedFile | null;
    try {
      picked = await pickFrom(source);
    } catch {
      // The picker itself failed: the sheet stays open with its pending document.
      if (stillCurrent()) failed();
      return;
    }
    if (!picked) return;
    onPicked?.();
    const pdf = isPdf(picked);
    if (slot?.typeFile === VisaFileType.PDF && !pdf) return refuse('visa.alert.filePdfRequire');
    if (slot?.typeFile !== VisaFileType.PDF && !pdf && !isImage(picked)) {
      return refuse('visa.alert.photoOrPdfRequire');
    }
    if (typeof picked.size === 'number' && picked.size > MAX_UPLOAD_BYTES) {
      return refuse(pdf ? 'visa.alert.filePdfLimitSize' : 'visa.alert.fileImageLimitSize');
    }
    const form = new FormData();
    await formDataFiles.appendFile(form, 'file', {
      uri: picked.uri,
      name: picked.name,
      type: picked.mime,
    });
    const reply = await VISA_API.uploadFile(form);
    const url = typeof reply.data === 'string' ? reply.data.trim() : '';
    // An empty reply is a failed upload.
    if (!url) throw new Error('empty upload reply');
    if (!stillCurrent()) return;
    const id = slot ? slot.id : uuidv4();
    store.visaApplicantionStore?.updatePassportApplicantDocument({
      applicantId,
      documentId: id,
      data: {
        id,
        title: slot?.title || picked.name,
        titleCn: slot?.titleCn || picked.name,
        typeImage: slot ? slot.typeImage : VisaImageType.OTHER,
        url,
        isRequired: slot ? slot.isRequired : false,
        typeFile: pdf ? VisaFileType.PDF : VisaFileType.IMAGE,
        localPath: picked.uri,
        ...(typeof picked.size === 'number' ? { fileSize: picked.size } : {}),
      },
    });
  } catch {
    if (stillCurrent()) failed();
  } finally {
    store.setUploadingImage(busyKey, false);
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
