import type { AppLanguage } from './languages';
import { setFacilityLanguage } from './i18n';

let keepLanguage: (language: AppLanguage) => void = () => undefined;

/**
 * Registers who keeps the chosen language (the profile store does, when it is
 * made: it holds the observable `language` and writes it to the LANGUAGE local
 * store), so this layer switches it without importing the store.
 */
export const setLanguageKeeper = (keeper: (language: AppLanguage) => void): void => {
  keepLanguage = keeper;
};

/**
 * Switches the interface language at run time: the translation facility first
 * (components bound to it and observers of lookups redraw at once), then the
 * registered keeper. Both stay equal afterwards. Unknown codes change nothing.
 */
export function changeLanguage(language: unknown): boolean {
  if (!setFacilityLanguage(language)) return false;
  keepLanguage(language as AppLanguage);
  return true;
}
