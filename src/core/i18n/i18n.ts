import { observable, runInAction, reaction } from 'mobx';

import { type AppLanguage, AppLanguageEnum, isAppLanguage } from './languages';
import { loadedTable, loadTable, type TablePart, type TextTable } from './tables';

export type LocalizeValues = Record<string, string | number | null | undefined>;

// The interface language, observable so that mobx observers which look texts up
// while drawing redraw on a switch, as components bound with `useLocalized` do.
const currentLanguage = observable.box<AppLanguage>(AppLanguageEnum.CN);

// Moves on whenever a table arrives, so observers that looked a text up while its
// table was still on the way draw again.
const tablesArrived = observable.box(0);

let started = false;
let startTexts: Promise<void> = Promise.resolve();
// The language the user asked for last; a table arriving for an earlier choice
// must not switch back to it.
let wantedLanguage: AppLanguage = AppLanguageEnum.CN;

const PARTS: readonly TablePart[] = ['start', 'rest'];
// Each language's texts, its parts joined: they hold different top-level groups.
// A part is never changed, so its groups are taken as they are.
const texts: Record<AppLanguage, TextTable> = {
  [AppLanguageEnum.CN]: {},
  [AppLanguageEnum.VI]: {},
};
const added = new Set<string>();

const addTable = (language: AppLanguage, part: TablePart, table: TextTable) => {
  if (added.has(`${language}:${part}`)) return;
  added.add(`${language}:${part}`);
  texts[language] = { ...texts[language], ...table };
  runInAction(() => tablesArrived.set(tablesArrived.get() + 1));
};

/** Both parts of `language`'s table, added once both are in. */
const loadWholeTable = (language: AppLanguage): Promise<void> =>
  Promise.all(PARTS.map((part) => loadTable(language, part))).then((tables) =>
    PARTS.forEach((part, at) => addTable(language, part, tables[at]!)),
  );

const setLanguage = (language: AppLanguage) => runInAction(() => currentLanguage.set(language));

/**
 * Sets the texts up once, synchronously. Only the start language's table is
 * fetched; `whenStartTextsReady` tells when it is in.
 */
export function initI18n(language: AppLanguage): void {
  if (started) return;
  started = true;
  wantedLanguage = language;
  setLanguage(language);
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
 * The text `key` names in the current language's table: its dotted path must
 * end at a text. A key that ends at a group of texts, or runs past a text, names
 * none; a key missing here shows the key itself, never the other language.
 */
const textAt = (key: string): string | undefined => {
  let at: unknown = texts[currentLanguage.get()];
  for (const name of key.split('.')) {
    if (at === null || typeof at !== 'object' || !Object.hasOwn(at, name)) return undefined;
    at = (at as Record<string, unknown>)[name];
  }
  return typeof at === 'string' ? at : undefined;
};

/** Whether the current table holds `key` as a text (not a group of texts). */
export const hasText = (key: string): boolean => textAt(key) !== undefined;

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

/** The current interface language. */
export function getCurrentLanguage(): AppLanguage {
  return currentLanguage.get();
}

// Server messages and fixed texts pass through the lookup, so only a whole
// `{{name}}` is a placeholder; one without a value stays as it is.
const PLACEHOLDER = /{{(.+?)}}/g;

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
  const found = textAt(text);
  if (found === undefined) return text;
  if (!values) return found;
  // One pass: what a value holds is never read as a placeholder itself.
  return found.replace(PLACEHOLDER, (whole, name: string) => {
    const trimmed = name.trim();
    if (!Object.hasOwn(values, trimmed)) return whole;
    const value = values[trimmed];
    return value === undefined || value === null ? '' : String(value);
  });
}

/**
 * Sets the current language. Unknown codes are ignored. Returns whether the
 * code was accepted.
 */
export function setFacilityLanguage(language: unknown): language is AppLanguage {
  if (!isAppLanguage(language)) return false;
  wantedLanguage = language;
  const tables = PARTS.map((part) => loadedTable(language, part));
  if (tables.every(Boolean)) {
    PARTS.forEach((part, at) => addTable(language, part, tables[at]!));
    // With the table in memory the change completes synchronously.
    setLanguage(language);
    return true;
  }
  // A switch waits for the whole table: the screens open by then draw any group.
  loadWholeTable(language).then(
    () => {
      if (wantedLanguage === language) setLanguage(language);
    },
    // The interface stays in the language it has; choosing again fetches afresh.
    () => undefined,
  );
  return true;
}
