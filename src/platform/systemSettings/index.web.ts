import type { SystemSettingsApi } from './types';

/** A browser has no settings page to open: alerts offer only to close. */
export const systemSettings: SystemSettingsApi = {};
