// Tests read texts synchronously from the first line on, as the app does once
// its start has fetched the table: both tables are in memory from the start.
jest.mock('@/core/i18n/tables', () => {
  const tables: Record<string, Record<string, unknown>> = {
    cn: jest.requireActual('@/core/i18n/locales/cn').TRANSLATIONS_CN,
    vi: jest.requireActual('@/core/i18n/locales/vi').TRANSLATIONS_VI,
  };
  return {
    loadedTable: (language: string) => tables[language],
    loadTable: (language: string) => Promise.resolve(tables[language]),
  };
});
