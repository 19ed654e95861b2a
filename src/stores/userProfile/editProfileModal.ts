import { AppLanguageEnum, getCurrentLanguage, type AppLanguage } from '@/ui/i18n';

/** Kinds of the global bottom selector opened from the account and profile screens. */
export const TYPE_MODAL_EDIT_PROFILE = {
  CHANGE_LANGUAGE: 'CHANGE_LANGUAGE',
  CHANGE_GENDER: 'CHANGE_GENDER',
  CHANGE_AVATAR: 'CHANGE_AVATAR',
  OPEN_LIBRARY: 'OPEN_LIBRARY',
  OPEN_CAMERA: 'OPEN_CAMERA',
  CHANGE_PHONE_NUMBER_AREA: 'CHANGE_PHONE_NUMBER_AREA',
  CHANGE_LOCATION: 'CHANGE_LOCATION',
} as const;

export type TypeModalEditProfile =
  (typeof TYPE_MODAL_EDIT_PROFILE)[keyof typeof TYPE_MODAL_EDIT_PROFILE];

export interface LanguageOption {
  id: number;
  item: string;
  currentLanguage: AppLanguage;
}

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
