import { franc } from 'franc-min';

import type { LanguageDetectorApi } from './types';

export * from './types';

/** Trigram guessing over the most common languages; runs the same on devices and in the browser. */
export const languageDetector: LanguageDetectorApi = {
  detect: (text, { only, minLength }) => {
    try {
      return franc(text, { only, minLength });
    } catch {
      return 'und';
    }
  },
};
