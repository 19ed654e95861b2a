import { userProfileStore } from '@/stores/userProfile';

export type InterfaceLanguage = 'cn' | 'vi';

/**
 * The interface language the formatters write in when the caller gives none.
 * The profile store keeps it equal to the translation facility's language.
 */
export const getInterfaceLanguage = (): InterfaceLanguage =>
  userProfileStore.language === 'vi' ? 'vi' : 'cn';

export const isVietnamese = (language?: string | null) =>
  (language ?? getInterfaceLanguage()) === 'vi';
