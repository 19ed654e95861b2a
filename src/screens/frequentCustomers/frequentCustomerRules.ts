import { Platform } from 'react-native';

import { requestPermission } from '@/ui/device/permissions';
import { IVisaNationality } from '@/core/validation/nationality';
import { showAlert } from '@/platform/alert';
import { formDataFiles } from '@/platform/formData';
import { pickPhotoFromLibrary, takePhoto, type PickedImage } from '@/platform/imagePicker';
import { PERMISSIONS, permissions } from '@/platform/permissions';
import {
  type FrequentCustomerInfo,
  type FrequentInfoBody,
  ImageSampleTypeEnum,
  VISA_API,
} from '@/services/visa';
import { getLocalized } from '@/core/i18n';

/** Chinese ideographs: a name holding one can be transcribed. */
export const REGEX_TO_DETECT_CHINESE = /[\u4E00-\u9FFF]/;

export const hasChinese = (text?: string | null) => !!text && REGEX_TO_DETECT_CHINESE.test(text);

/** The first syllable is the surname, the others the given name. */
export const splitPinyin = (syllables: string[]) => {
  const parts = syllables.map((part) => part.trim()).filter(Boolean);
  return { firstName: parts[0] ?? '', lastName: parts.slice(1).join(' ') };
};

export const SLOT_TITLES: Record<ImageSampleTypeEnum, string> = {
  [ImageSampleTypeEnum.PASSPORT]: 'visa.passportImage',
  [ImageSampleTypeEnum.PORTRAIT]: 'visa.portraitImage',
  [ImageSampleTypeEnum.BUSINESS_PROFILE]: 'visa.businessLicenseImage',
};

export const SLOTS = [
  ImageSampleTypeEnum.PASSPORT,
  ImageSampleTypeEnum.PORTRAIT,
  ImageSampleTypeEnum.BUSINESS_PROFILE,
] as const;

export const initialUploadImageStatus: Record<ImageSampleTypeEnum, boolean> = {
  [ImageSampleTypeEnum.PASSPORT]: false,
  [ImageSampleTypeEnum.PORTRAIT]: false,
  [ImageSampleTypeEnum.BUSINESS_PROFILE]: false,
};

export interface PreviewEntry {
  id: string;
  imageSource: string;
  title: string;
}

/** The card's pictures in passport, portrait, licence order; empty ones skipped. */
export const cardPreviewImages = (record?: FrequentCustomerInfo): PreviewEntry[] =>
  (
    [
      [record?.passportPhotoUrl, 'visa.passportImage'],
      [record?.portraitUrl, 'visa.portraitImage'],
      [record?.businessLicense, 'visa.businessLicenseImage'],
    ] as const
  )
    .filter(([url]) => typeof url === 'string' && url !== '')
    .map(([url, title]) => ({
      id: url as string,
      imageSource: url as string,
      title: getLocalized(title),
    }));

export const pinyinNameOf = (record?: FrequentCustomerInfo) =>
  record?.firstName && record?.lastName ? `${record.firstName} ${record.lastName}` : '';

/** The visa-side form's values. */
export type FrequentInfoFormValues = {
  fullName: string;
  firstName: string;
  lastName: string;
  phoneNumber: string;
  passportImage: string;
  portraitImage: string;
  businessLicenseImage: string;
  receiverName: string;
  receiverPhoneNumber: string;
  receiverAddress: string;
};

export const frequentInfoValuesFrom = (record?: FrequentCustomerInfo): FrequentInfoFormValues => ({
  fullName: record?.nameCn ?? '',
  firstName: record?.firstName ?? '',
  lastName: record?.lastName ?? '',
  phoneNumber: record?.phoneNumber ?? '',
  passportImage: record?.passportPhotoUrl ?? '',
  portraitImage: record?.portraitUrl ?? '',
  businessLicenseImage: record?.businessLicense ?? '',
  receiverName: record?.recipientName ?? '',
  receiverPhoneNumber: record?.recipientPhone ?? '',
  receiverAddress: record?.recipientAddress ?? '',
});

/**
 * The add and edit body: an empty recipient name or address is left out when
 * adding and null when editing; an empty recipient phone is always left out.
 */
export const frequentInfoBody = (
  values: FrequentInfoFormValues,
  nationality: string,
  isEdit: boolean,
): FrequentInfoBody => {
  const body: FrequentInfoBody = {
    nationality,
    visaApplicantFullName: values.fullName,
    visaApplicantFirstName: values.firstName,
    visaApplicantLastName: values.lastName,
    visaApplicantPhoneNumber: values.phoneNumber,
    passportImageUrl: values.passportImage || '',
    portraitUrl: values.portraitImage || '',
    businessLicense: values.businessLicenseImage || '',
  };
  if (values.receiverName) body.recipientName = values.receiverName;
  else if (isEdit) body.recipientName = null;
  if (values.receiverPhoneNumber) body.recipientPhone = values.receiverPhoneNumber;
  if (values.receiverAddress) body.recipientAddress = values.receiverAddress;
  else if (isEdit) body.recipientAddress = null;
  return body;
};

/** The profile form's keys, in the order the body carries them. */
export const PROFILE_FORM_KEYS = [
  'nameCn',
  'firstName',
  'lastName',
  'businessLicense',
  'dateOfBirth',
  'nationality',
  'passport',
  'passportExpiration',
  'passportExpiredDate',
  'passportNumber',
  'passportPhotoUrl',
  'phoneNumber',
  'portraitUrl',
  'recipientAddress',
  'recipientName',
  'recipientPhone',
  'visaPhotoUrl',
] as const;

export type ProfileFormKey = (typeof PROFILE_FORM_KEYS)[number];
export type ProfileFormValues = Partial<Record<ProfileFormKey, string | null>>;

export const PROFILE_SLOT_KEYS: Record<ImageSampleTypeEnum, ProfileFormKey> = {
  [ImageSampleTypeEnum.PASSPORT]: 'passportPhotoUrl',
  [ImageSampleTypeEnum.PORTRAIT]: 'portraitUrl',
  [ImageSampleTypeEnum.BUSINESS_PROFILE]: 'businessLicense',
};

/** The profile form's start: the stored record's keys, nationality "CN" when it has none. */
export const profileValuesFrom = (record?: FrequentCustomerInfo): ProfileFormValues => {
  const values: ProfileFormValues = {};
  if (record) {
    for (const key of PROFILE_FORM_KEYS) {
      const value = (record as Record<string, unknown>)[key];
      if (typeof value === 'string' || value === null) values[key] = value;
    }
  }
  if (!values.nationality) values.nationality = IVisaNationality.CHINESE;
  return values;
};

/** Every key that holds a value (null included) goes as it stands; absent keys are left out. */
export const profileBody = (values: ProfileFormValues) => {
  const body: Record<string, string | null> = {};
  for (const key of PROFILE_FORM_KEYS) {
    if (values[key] !== undefined) body[key] = values[key] as string | null;
  }
  return body;
};

// Pictures.

export const PICKER_CANCELLED = 'E_PICKER_CANCELLED';

const cameraPermission = () =>
  Platform.OS === 'ios' ? PERMISSIONS.IOS.CAMERA : PERMISSIONS.ANDROID.CAMERA;

/** False (after its alert) when the source may not be used now. */
export const ensureSourcePermission = async (source: 'camera' | 'library') => {
  if (source === 'library') {
    if (Platform.OS !== 'ios') return true;
    return requestPermission(PERMISSIONS.IOS.PHOTO_LIBRARY);
  }
  let result = await permissions.check(cameraPermission());
  if (result === 'denied') result = await permissions.request(cameraPermission());
  if (result === 'granted') return true;
  showAlert({
    title: getLocalized('chat.notPermission'),
    message: getLocalized('visa.requestPermissionCamera'),
    buttons: [
      { text: getLocalized('chat.cancel'), style: 'cancel' },
      {
        text: getLocalized('chat.ok'),
        onPress: () => {
          // A browser has no settings page; there the button only closes the alert.
          if (permissions.canOpenAppSettings)
            void permissions.openAppSettings().catch(() => undefined);
        },
      },
    ],
  });
  return false;
};

/** Opens the camera (back camera, for documents) or the library; a cancel rejects with E_PICKER_CANCELLED. */
export const openPicker = async (source: 'camera' | 'library'): Promise<PickedImage> => {
  const image =
    source === 'camera' ? await takePhoto({ camera: 'back' }) : await pickPhotoFromLibrary();
  if (!image) throw Object.assign(new Error('cancelled'), { code: PICKER_CANCELLED });
  return image;
};

export const isPickerCancel = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  (error as { code?: unknown }).code === PICKER_CANCELLED;

/** Uploads one picture as the part "file"; resolves the stored picture's address. */
export const uploadPicture = async (image: PickedImage): Promise<string> => {
  const form = new FormData();
  await formDataFiles.appendFile(form, 'file', {
    uri: image.path,
    name: image.filename || image.path.split('/').pop() || 'photo.jpg',
    type: image.mime || 'image/jpeg',
  });
  const reply = await VISA_API.uploadFile(form);
  const url = typeof reply.data === 'string' ? reply.data.trim() : '';
  if (!url) throw new Error('empty upload reply');
  return url;
};
