import { type AppLanguage, AppLanguageEnum } from './languages';

/** One language's interface texts: groups of texts, nested by key. */
export type TextTable = Record<string, unknown>;

/**
 * Each language's texts come in two parts, split by top-level group: what
 * start-up draws (`start`, a script the page runs itself for the default
 * language) and what only lazily loaded screens draw (`rest`, fetched once
 * the first screen is up, or by the first screen opened before then).
 */
export type TablePart = 'start' | 'rest';

type PartKey = `${AppLanguage}:${TablePart}`;

const loaded: Partial<Record<PartKey, TextTable>> = {};
const loading: Partial<Record<PartKey, Promise<TextTable>>> = {};

// Each part is a chunk of its own: a start only fetches the start part of the
// language it shows, and the other language arrives when the user switches to it.
const importers: Record<AppLanguage, Record<TablePart, () => Promise<TextTable>>> = {
  [AppLanguageEnum.CN]: {
    start: () => import('./locales/cn/start').then((m) => m.START_TEXTS_CN),
    rest: () => import('./locales/cn/rest').then((m) => m.REST_TEXTS_CN),
  },
  [AppLanguageEnum.VI]: {
    start: () => import('./locales/vi/start').then((m) => m.START_TEXTS_VI),
    rest: () => import('./locales/vi/rest').then((m) => m.REST_TEXTS_VI),
  },
};

/** The `part` of `language`'s table when it is already in memory. */
export const loadedTable = (language: AppLanguage, part: TablePart): TextTable | undefined =>
  loaded[`${language}:${part}`];

/** Brings the `part` of `language`'s table in; a failed fetch is tried afresh on the next call. */
export function loadTable(language: AppLanguage, part: TablePart): Promise<TextTable> {
  const key: PartKey = `${language}:${part}`;
  const known = loaded[key];
  if (known) return Promise.resolve(known);
  loading[key] ??= importers[language][part]().then(
    (table) => {
      loaded[key] = table;
      return table;
    },
    (error: unknown) => {
      delete loading[key];
      throw error;
    },
  );
  return loading[key];
}
