// Tests read texts synchronously from the first line on, as the app does once
// its start has fetched the table: both tables are in memory from the start.
jest.mock('@/ui/i18n/tables', () => {
  const tables: Record<string, Record<string, unknown>> = {
    cn: jest.requireActual('@/ui/i18n/locales/cn').TRANSLATIONS_CN,
    vi: jest.requireActual('@/ui/i18n/locales/vi').TRANSLATIONS_VI,
  };
  return {
    loadedTable: (language: string) => tables[language],
    loadTable: (language: string) => Promise.resolve(tables[language]),
  };
});
