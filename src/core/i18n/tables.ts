import { type AppLanguage, AppLanguageEnum } from './languages';

/** One language's interface texts: groups of texts, nested by key. */
export type TextTable = Record<string, unknown>;

const loaded: Partial<Record<AppLanguage, TextTable>> = {};
const loading: Partial<Record<AppLanguage, Promise<TextTable>>> = {};

// Each language's table is a chunk of its own: a start only fetches the one
// it shows, and the other arrives when the user switches to it.
const importers: Record<AppLanguage, () => Promise<TextTable>> = {
  [AppLanguageEnum.CN]: () => import('./locales/cn').then((m) => m.TRANSLATIONS_CN),
  [AppLanguageEnum.VI]: () => import('./locales/vi').then((m) => m.TRANSLATIONS_VI),
};

/** The table of `language` when it is already in memory. */
export const loadedTable = (language: AppLanguage): TextTable | undefined => loaded[language];

/** Brings the table of `language` in; a failed fetch is tried afresh on the next call. */
export function loadTable(language: AppLanguage): Promise<TextTable> {
  const known = loaded[language];
  if (known) return Promise.resolve(known);
  loading[language] ??= importers[language]().then(
    (table) => {
      loaded[language] = table;
      return table;
    },
    (error: unknown) => {
      delete loading[language];
      throw error;
    },
  );
  return loading[language];
}
