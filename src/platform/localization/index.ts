/*
 * Takes the first locale as the user's preference; an empty tag, empty list or thrown error gives
 * `undefined`.
 */
import { getLocales } from 'expo-localization';

import type { LocalizationApi } from './types';

export const getPreferredLanguageTag: LocalizationApi['getPreferredLanguageTag'] = () => {
  try {
    const [first] = getLocales();
    return first?.languageTag || undefined;
  } catch {
    return undefined;
  }
};

export type { LocalizationApi } from './types';
