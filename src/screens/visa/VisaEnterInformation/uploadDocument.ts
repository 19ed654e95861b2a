import { sessionTurn } from '@/core/session';
import { showAlert } from '@/platform/alert';
import { formDataFiles } from '@/platform/formData';
import { PERMISSIONS } from '@/platform/permissions';
import { Platform } from 'react-native';
import { pickAnyFile } from '@/platform/documentPicker';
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
import { getLocalized } from '@/core/i18n';
import { requestPermission } from '@/ui/device/permissions';
import { showToast } from '@/ui/overlays/toast/bottomToast';
import { VISA_UPLOAD_DOCUMENT_OTHER } from './useVisaEnterInformation';

export const MAX_SIZE_UPLOAD_FILE_PDF = 20 * 1024 * 1024;

const lastSegment = (path: string) => path.split(/[\\/]/).pop() || 'photo.jpg';

const failed = () =>
  showAlert({
    title: getLocalized('visa.alert.uploadFailed'),
    message: getLocalized('visa.alert.tryAgain'),
  });

export type UploadSource = 'photo' | 'document';

interface PickedFile {
  uri: string;
  name: string;
  /** Empty when the picker could not tell. */
  mime: string;
  size?: number;
}

const pickFrom = async (source: UploadSource): Promise<PickedFile | null> => {
  if (source === 'document') {
    const file = await pickAnyFile();
    if (!file) return null;
    return { ...file, name: file.name || lastSegment(file.uri) };
  }
  const photo = await pickPhotoFromLibrary();
  if (!photo) return null;
  return {
    uri: photo.path,
    name: photo.filename || lastSegment(photo.path),
    mime: photo.mime || 'image/jpeg',
    ...(typeof photo.size === 'number' ? { size: photo.size } : {}),
  };
};

const refuse = (key: string) =>
  showAlert({
    title: getLocalized('visa.alert.unavailable'),
    message: getLocalized(key),
  });

const tooLarge = (file: PickedFile) =>
  typeof file.size === 'number' && file.size > MAX_SIZE_UPLOAD_FILE_PDF;

/**
 * Whether a picked file may be sent, telling the user why not. A slot that
 * asks for a PDF takes only what the picker calls a PDF, whatever its name;
 * the sheet's file choice takes a picture or a PDF. A file whose kind the
 * picker cannot tell is dropped without a word, as a cancel is.
 */
const acceptable = (file: PickedFile, pdfOnly: boolean) => {
  if (!file.mime) return false;
  if (pdfOnly && file.mime !== 'application/pdf') {
    refuse('visa.alert.filePdfRequire');
    return false;
  }
  if (!pdfOnly && !file.mime.includes('image') && !file.mime.includes('pdf')) {
    refuse('visa.alert.photoOrPdfRequire');
    return false;
  }
  if (tooLarge(file)) {
    refuse(
      pdfOnly || file.mime.includes('pdf')
        ? 'visa.alert.filePdfLimitSize'
        : 'visa.alert.fileImageLimitSize',
    );
    return false;
  }
  return true;
};

/**
 * Picks a file for a slot, or for a new extra document when no slot is given,
 * uploads it and stores the returned address as the applicant's document.
 *
 * The tile of a photo slot asks for the photo library first on iOS, and the
 * tile of a PDF slot takes only a PDF; an upload that answers without an
 * address leaves the tile as it was. The upload sheet passes `onPicked`,
 * which runs once a file came back, before it is checked and sent: the sheet
 * stays open while its picker is open and closes only then; an answer
 * without an address is told in a toast. A file from the document path is
 * stored as a PDF only when it is one; a picture stays a picture. An extra
 * document gets a new id and the file's name as its title. A cancel does
 * nothing; any other failure says so.
 */
export const uploadSlotFile = async (
  applicantId: string,
  slot: VisaImageInformation | undefined,
  source: UploadSource,
  onPicked?: () => void,
  /** The tile's own busy flag; without it the store's upload marks are used. */
  setBusy?: (busy: boolean) => void,
) => {
  const store = rootStore.visaStore;
  const stillCurrent = sessionTurn();
  // A slot of one kind is filled from its tile; any other pending document
  // came through the upload sheet.
  const fromSheet = slot?.typeFile !== VisaFileType.IMAGE && slot?.typeFile !== VisaFileType.PDF;
  const busyKey = slot ? slot.id : VISA_UPLOAD_DOCUMENT_OTHER;
  const markBusy = setBusy ?? ((busy: boolean) => store.setUploadingImage(busyKey, busy));
  markBusy(true);
  try {
    let picked: PickedFile | null;
    try {
      if (
        !fromSheet &&
        source === 'photo' &&
        Platform.OS === 'ios' &&
        !(await requestPermission(PERMISSIONS.IOS.PHOTO_LIBRARY))
      ) {
        return;
      }
      picked = await pickFrom(source);
    } catch {
      // The picker itself failed: the sheet stays open with its pending document.
      if (stillCurrent()) failed();
      return;
    }
    if (!picked) return;
    onPicked?.();
    const fromFiles = source === 'document';
    if (fromFiles && !acceptable(picked, slot?.typeFile === VisaFileType.PDF)) return;
    const pdf = fromFiles && picked.mime.includes('pdf');
    const form = new FormData();
    await formDataFiles.appendFile(form, 'file', {
      uri: picked.uri,
      name: picked.name,
      type: picked.mime,
    });
    const reply = await VISA_API.uploadFile(form);
    const url = typeof reply.data === 'string' ? reply.data.trim() : '';
    if (!stillCurrent()) return;
    if (!url) {
      if (fromSheet) showToast({ content: getLocalized('chat.hideSessionError') });
      return;
    }
    const id = slot ? slot.id : uuidv4();
    // Only a file from the files keeps its device address, which opens it again.
    const size =
      typeof picked.size === 'number' ? picked.size : fromSheet || fromFiles ? 0 : undefined;
    store.visaApplicantionStore?.updatePassportApplicantDocument({
      applicantId,
      documentId: id,
      data: {
        id,
        title: slot?.title || picked.name,
        titleCn: slot?.titleCn || picked.name,
        typeImage: slot?.typeImage || VisaImageType.OTHER,
        url,
        // An extra document fills no slot, so it carries no required mark.
        ...(slot ? { isRequired: slot.isRequired } : {}),
        typeFile: pdf ? VisaFileType.PDF : VisaFileType.IMAGE,
        ...(fromFiles ? { localPath: picked.uri } : {}),
        ...(size === undefined ? {} : { fileSize: size }),
      },
    });
  } catch {
    if (stillCurrent()) failed();
  } finally {
    markBusy(false);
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
  if (url && !applicant?.isSyncToFrequentCustomer && !isCustomerImage(url)) {
    void IMAGES_API.removeImage(url).catch(() => undefined);
  }
  application?.removePassportApplicantDocument(applicantId, documentId);
};

const isCustomerImage = (url: string) =>
  [...rootStore.frequentCustomerStore.frequentCustomers.values()].some((customer) =>
    [customer.passportPhotoUrl, customer.portraitUrl, customer.businessLicense].includes(url),
  );
