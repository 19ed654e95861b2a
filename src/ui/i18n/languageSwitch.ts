import { userProfileStore } from '@/stores/userProfile';

import { setFacilityLanguage } from './i18n';

/**
 * Switches the interface language at run time: the translation facility first
 * (components bound to it and observers of lookups redraw at once), then the user
 * profile store, which keeps the observable `language` and writes it to the
 * LANGUAGE local store. Both stay equal afterwards. Unknown codes change nothing.
 */
export function changeLanguage(language: unknown): boolean {
  if (!setFacilityLanguage(language)) return false;
  userProfileStore.setLanguage(language);
  return true;
}
