/** The app settings module with only `settings` set; any other setting reads as its fallback. */
export const fakeConfig = (settings: Record<string, string>) => ({
  appSettings: settings,
  getSetting: (name: string, fallback = '') =>
    Object.prototype.hasOwnProperty.call(settings, name) ? settings[name] : fallback,
});
