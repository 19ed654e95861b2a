// Tests read texts synchronously from the first line on, as the app does once
// its start has fetched the table: every part of both tables is in memory from the start.
jest.mock('@/core/i18n/tables', () => {
  const tables: Record<string, Record<string, unknown>> = {
    'cn:start': jest.requireActual('@/core/i18n/locales/cn/start').START_TEXTS_CN,
    'cn:rest': jest.requireActual('@/core/i18n/locales/cn/rest').REST_TEXTS_CN,
    'vi:start': jest.requireActual('@/core/i18n/locales/vi/start').START_TEXTS_VI,
    'vi:rest': jest.requireActual('@/core/i18n/locales/vi/rest').REST_TEXTS_VI,
  };
  return {
    loadedTable: (language: string, part: string) => tables[`${language}:${part}`],
    loadTable: (language: string, part: string) => Promise.resolve(tables[`${language}:${part}`]),
  };
});
