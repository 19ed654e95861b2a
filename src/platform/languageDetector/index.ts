import type { LanguageDetectorApi } from './types';

export * from './types';

type Franc = (typeof import('franc-min'))['franc'];

let franc: Franc | undefined;
let loading: Promise<void> | undefined;

const load = (): Promise<void> => {
  loading ??= import('franc-min').then(
    (module) => {
      franc = module.franc;
    },
    () => {
      // A chunk that failed to arrive may arrive on the next try.
      loading = undefined;
    },
  );
  return loading;
};

/** Trigram guessing over the most common languages; runs the same on devices and in the browser. */
export const languageDetector: LanguageDetectorApi = {
  detect: (text, { only, minLength }) => {
    if (!franc) {
      void load();
      return 'und';
    }
    try {
      return franc(text, { only, minLength });
    } catch {
      return 'und';
    }
  },
  load,
};
