import { useTranslation } from 'react-i18next';

import { getCurrentLanguage, getLocalized } from './i18n';

/**
 * Binds a component to the facility: it redraws when the interface language
 * changes and looks texts up with the same rules as `getLocalized`.
 */
export function useLocalized() {
  const { i18n: bound } = useTranslation();
  return { t: getLocalized, language: getCurrentLanguage(), i18n: bound };
}
