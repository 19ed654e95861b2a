/*
 * Reads the browser's preferred language; without a `navigator` or a tag it gives `undefined`.
 */
import type { LocalizationApi } from './types';

export const getPreferredLanguageTag: LocalizationApi['getPreferredLanguageTag'] = () => {
  if (typeof navigator === 'undefined') return undefined;
  return navigator.language || undefined;
};

export type { LocalizationApi } from './types';
