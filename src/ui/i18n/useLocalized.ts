import { useSyncExternalStore } from 'react';

import { getCurrentLanguage, getLocalized, i18n, subscribeToTexts, textsVersion } from './i18n';

/**
 * Binds a component to the facility: it redraws when the interface language
 * changes or a text table arrives, and looks texts up with the same rules as
 * `getLocalized`.
 */
export function useLocalized() {
  useSyncExternalStore(subscribeToTexts, textsVersion, textsVersion);
  return { t: getLocalized, language: getCurrentLanguage(), i18n };
}
