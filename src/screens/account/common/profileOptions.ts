import { PhoneCountryCode } from '@/core/storage';
import { TYPE_MODAL_EDIT_PROFILE } from '@/stores/userProfile/editProfileModal';
import { getLocalized } from '@/core/i18n';

export { mockLanguage, TYPE_MODAL_EDIT_PROFILE } from '@/stores/userProfile/editProfileModal';
export { Nationality } from '@/stores/session/enums';

export enum Gender {
  MALE = 'male',
  FEMALE = 'female',
}

type Translate = (key: string) => string;

export interface PhoneAreaOption {
  id: number;
  item: string;
  countryCode: PhoneCountryCode;
  language: 'vi' | 'cn';
  [field: string]: unknown;
}

/** Vietnam first, mainland China second, labelled in the language of the call. */
export const phoneAreaOptions = (t: Translate = getLocalized): PhoneAreaOption[] => [
  { id: 1, item: t('vietnam_phone_area'), countryCode: PhoneCountryCode.VN, language: 'vi' },
  { id: 2, item: t('china_phone_area'), countryCode: PhoneCountryCode.CN, language: 'cn' },
];

export const genderOptions = (t: Translate = getLocalized) => [
  { id: 1, item: t('user.profile.male'), gender: Gender.MALE },
  { id: 2, item: t('user.profile.female'), gender: Gender.FEMALE },
];

export const avatarChoices = (t: Translate = getLocalized) => [
  { id: 1, item: t('user.profile.openLibrary'), type: TYPE_MODAL_EDIT_PROFILE.OPEN_LIBRARY },
  { id: 2, item: t('user.profile.openCamera'), type: TYPE_MODAL_EDIT_PROFILE.OPEN_CAMERA },
];

export const nationalityOptions = (t: Translate = getLocalized) => [
  { id: 1, item: t('user.profile.vietnam'), location: 'vietnam' },
  { id: 2, item: t('user.profile.china'), location: 'china' },
];

/** The area entry of an interface language: Vietnam for "vi", mainland China otherwise. */
export const defaultAreaOf = (language: string, t: Translate = getLocalized): PhoneAreaOption => {
  const [vietnam, china] = phoneAreaOptions(t);
  return language === 'vi' ? vietnam : china;
};
