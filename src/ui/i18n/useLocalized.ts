import { useSyncExternalStore } from 'react';

// Through the index, so that a component bound here finds the lookup started.
import { getCurrentLanguage, getLocalized } from '@/core/i18n';
import { subscribeToTexts, textsVersion } from '@/core/i18n/i18n';

/**
 * Binds a component to the interface texts: it redraws when the interface language
 * changes or a text table arrives, and looks texts up with the same rules as
 * `getLocalized`.
 */
export function useLocalized() {
  useSyncExternalStore(subscribeToTexts, textsVersion, textsVersion);
  return { t: getLocalized, language: getCurrentLanguage() };
}
