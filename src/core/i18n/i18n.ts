import i18next from 'i18next';
import { observable, reaction, runInAction } from 'mobx';

import { type AppLanguage, AppLanguageEnum, isAppLanguage } from './languages';
import { loadedTable, loadTable, type TablePart, type TextTable } from './tables';

/** The one translation facility of the process. */
export const i18n = i18next;

export type LocalizeValues = Record<string, string | number | null | undefined>;

// Mirrors the facility's language so that mobx observers which look texts up
// while drawing redraw on a switch, as components bound with `useLocalized` do.
const currentLanguage = observable.box<AppLanguage>(AppLanguageEnum.CN);

i18n.on('languageChanged', (language: string) => {
  if (isAppLanguage(language)) runInAction(() => currentLanguage.set(language));
});

// Moves on whenever a table arrives, so observers that looked a text up while its
// table was still on the way draw again.
const tablesArrived = observable.box(0);

let startTexts: Promise<void> = Promise.resolve();
// The language the user asked for last; a table arriving for an earlier choice
// must not switch back to it.
let wantedLanguage: AppLanguage = AppLanguageEnum.CN;

type BundleAdder = (
  language: string,
  namespace: string,
  table: TextTable,
  deep: boolean,
  overwrite: boolean,
  options: { skipCopy: boolean },
) => unknown;

const PARTS: readonly TablePart[] = ['start', 'rest'];
const added = new Set<string>();

const addTable = (language: AppLanguage, part: TablePart, table: TextTable) => {
  if (added.has(`${language}:${part}`)) return;
  added.add(`${language}:${part}`);
  // The parts hold different top-level groups, so each joins the others with a
  // shallow merge. A part is the facility's alone and never changed, so it is
  // taken as it is rather than deep-copied (a copy of a whole language on every start).
  (i18n.addResourceBundle as unknown as BundleAdder)(language, 'translation', table, false, false, {
    skipCopy: true,
  });
  runInAction(() => tablesArrived.set(tablesArrived.get() + 1));
};

/** Both parts of `language`'s table, added to the facility once both are in. */
const loadWholeTable = (language: AppLanguage): Promise<void> =>
  Promise.all(PARTS.map((part) => loadTable(language, part))).then((tables) =>
    PARTS.forEach((part, at) => addTable(language, part, tables[at]!)),
  );

/**
 * Sets the facility up once, synchronously. Only the start language's table is
 * fetched; `whenStartTextsReady` tells when it is in.
 */
export function initI18n(language: AppLanguage): void {
  if (i18n.isInitialized) return;
  wantedLanguage = language;
  i18n.init({
    resources: {},
    partialBundledLanguages: true,
    lng: language,
    // A key missing from the current table shows the key itself, never the other language.
    fallbackLng: false,
    supportedLngs: [AppLanguageEnum.CN, AppLanguageEnum.VI],
    // Server messages and fixed texts pass through the lookup; a ":" in them is text.
    nsSeparator: false,
    keySeparator: '.',
    interpolation: { escapeValue: false },
    returnNull: false,
    returnEmptyString: true,
    // A key that ends at a group of texts is not a text: show the key, as for a missing one.
    returnedObjectHandler: (key: string) => key,
    initAsync: false,
    showSupportNotice: false,
  });
  runInAction(() => currentLanguage.set(language));
  for (const code of [AppLanguageEnum.CN, AppLanguageEnum.VI] as AppLanguage[])
    for (const part of PARTS) {
      const table = loadedTable(code, part);
      if (table) addTable(code, part, table);
    }
  if (!added.has(`${language}:start`)) {
    startTexts = loadTable(language, 'start').then(
      (table) => addTable(language, 'start', table),
      // Without its table the app still starts, showing the keys, rather than never.
      () => undefined,
    );
  }
}

/**
 * Settles once every text of the current language can be looked up: fetches
 * the part start-up left out. Rejects when that fetch fails (the next call
 * tries afresh), so a screen waiting for it shows its retry view rather than keys.
 */
export const whenAllTextsReady = (): Promise<void> => {
  const language = getCurrentLanguage();
  if (added.has(`${language}:start`) && added.has(`${language}:rest`)) return Promise.resolve();
  return loadWholeTable(language);
};

/** What the texts drawn now depend on: it changes with the language and with each arriving table. */
export const textsVersion = (): string => `${currentLanguage.get()}:${tablesArrived.get()}`;

/** Calls `onChange` whenever `textsVersion` changes; returns the unsubscribe. */
export const subscribeToTexts = (onChange: () => void): (() => void) =>
  reaction(textsVersion, onChange);

/** Settles once the start language's texts can be looked up. */
export const whenStartTextsReady = (): Promise<void> => startTexts;

/** The facility's current language. */
export function getCurrentLanguage(): AppLanguage {
  const language = currentLanguage.get();
  return isAppLanguage(i18n.language) ? i18n.language : language;
}

type PlainLookup = (
  key: string,
  options: { replace: Record<string, string | number>; nest: false },
) => unknown;

/**
 * The text of `key` in the current language with its {{placeholders}} filled.
 * No key yields ""; a key the table lacks yields the key itself. Values are put in
 * as they are (no escaping), and they are never read as lookup options, so a `count`
 * picks no other form of the text.
 */
export function getLocalized(key?: string | null, values?: LocalizeValues): string {
  if (key === undefined || key === null || key === '') return '';
  const text = typeof key === 'string' ? key : String(key);
  // Read so that an observer drawing this text follows language switches.
  currentLanguage.get();
  tablesArrived.get();
  // Anything the table lacks (a server message, a fixed text) comes back untouched.
  if (!i18n.exists(text)) return text;
  const replace: Record<string, string | number> = {};
  if (values) {
    for (const [name, value] of Object.entries(values)) {
      replace[name] = value === undefined || value === null ? '' : value;
    }
  }
  // Texts hold no references to other texts, so nothing is resolved inside them.
  const result = (i18n.t as unknown as PlainLookup)(text, { replace, nest: false });
  return typeof result === 'string' ? result : text;
}

/**
 * Sets the facility's current language. Unknown codes are ignored. Returns whether
 * the code was accepted.
 */
export function setFacilityLanguage(language: unknown): language is AppLanguage {
  if (!isAppLanguage(language)) return false;
  wantedLanguage = language;
  const tables = PARTS.map((part) => loadedTable(language, part));
  if (tables.every(Boolean)) {
    PARTS.forEach((part, at) => addTable(language, part, tables[at]!));
    // With the table in memory the change completes synchronously.
    if (i18n.language !== language) void i18n.changeLanguage(language);
    return true;
  }
  // A switch waits for the whole table: the screens open by then draw any group.
  loadWholeTable(language).then(
    () => {
      if (wantedLanguage === language && i18n.language !== language) {
        void i18n.changeLanguage(language);
      }
    },
    // The interface stays in the language it has; choosing again fetches afresh.
    () => undefined,
  );
  return true;
}
