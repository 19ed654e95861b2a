import { getCurrentLanguage, getLocalized } from '@/core/i18n/i18n';
import { AppLanguageEnum, type AppLanguage } from '@/core/i18n/languages';

import { TYPE_MODAL_EDIT_PROFILE } from '@/ui/overlays/bottomSelector/sheetKinds';

export { TYPE_MODAL_EDIT_PROFILE };

export type TypeModalEditProfile =
  (typeof TYPE_MODAL_EDIT_PROFILE)[keyof typeof TYPE_MODAL_EDIT_PROFILE];

export type LanguageOption = {
  id: number;
  item: string;
  currentLanguage: AppLanguage;
};

/** The two rows of the language picker, labelled for the current interface language. */
export const mockLanguage = (): LanguageOption[] => {
  const chinese = getCurrentLanguage() === AppLanguageEnum.CN;
  return [
    {
      id: 1,
      item: chinese ? '越南语 (Tiếng Việt)' : ' Tiếng Việt (越南语)',
      currentLanguage: AppLanguageEnum.VI,
    },
    {
      id: 2,
      item: chinese ? '中文 (Tiếng Trung)' : 'Tiếng Trung (中文)',
      currentLanguage: AppLanguageEnum.CN,
    },
  ];
};

/** Gender values of the profile forms (the same values as the user record's gender). */
export enum Gender {
  MALE = 'male',
  FEMALE = 'female',
}

export { Nationality } from '@/stores/session/enums';

/** The calling screen's translation function, so the labels follow the language of the call. */
export type Translate = (key: string) => string;

const lookup: Translate = (key) => getLocalized(key);

export interface PhoneAreaOption {
  id: number;
  item: string;
  countryCode: '+84' | '+86';
  language: AppLanguage;
  [field: string]: unknown;
}

/** Vietnam ("+84") first, mainland China ("+86") second. */
export const mockPhoneNumberArea = (t: Translate = lookup): PhoneAreaOption[] => [
  { id: 1, item: t('vietnam_phone_area'), countryCode: '+84', language: AppLanguageEnum.VI },
  { id: 2, item: t('china_phone_area'), countryCode: '+86', language: AppLanguageEnum.CN },
];

export const mockGender = (t: Translate = lookup) => [
  { id: 1, item: t('user.profile.male'), gender: Gender.MALE },
  { id: 2, item: t('user.profile.female'), gender: Gender.FEMALE },
];

export const mockAvatar = (t: Translate = lookup) => [
  { id: 1, item: t('user.profile.openLibrary'), type: TYPE_MODAL_EDIT_PROFILE.OPEN_LIBRARY },
  { id: 2, item: t('user.profile.openCamera'), type: TYPE_MODAL_EDIT_PROFILE.OPEN_CAMERA },
];

export const mockNation = (t: Translate = lookup) => [
  { id: 1, item: t('user.profile.vietnam'), location: 'vietnam' },
  { id: 2, item: t('user.profile.china'), location: 'china' },
];
