export type InterfaceLanguage = 'cn' | 'vi';

let languageSource: () => unknown = () => 'cn';

/**
 * Registers where the interface language is read (the profile store does, when
 * it is made), so that lower code follows it without importing the store.
 * The source may be observable: observers that read it redraw on a switch.
 */
export const setInterfaceLanguageSource = (source: () => unknown): void => {
  languageSource = source;
};

/**
 * The interface language the formatters write in when the caller gives none.
 * The profile store keeps it equal to the translation facility's language.
 */
export const getInterfaceLanguage = (): InterfaceLanguage =>
  languageSource() === 'vi' ? 'vi' : 'cn';

export const isVietnamese = (language?: string | null) =>
  (language ?? getInterfaceLanguage()) === 'vi';
