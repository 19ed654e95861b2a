import { getNimModule } from '@/im/bridge';
import { getPreferredLanguageTag } from '@/platform/localization';

/**
 * Utilities of the IM bridge. The device's language tag is the platform's own
 * locale, the empty text when the device names none; callers turn it into an
 * interface language themselves.
 */
export function getDeviceLanguage(): string {
  return getPreferredLanguageTag() ?? '';
}

/** Parses a JSON text; a text that does not parse (or is not a record) gives an empty record. */
export const convertStringToJson = (text: unknown): Record<string, unknown> => {
  if (typeof text !== 'string') return {};
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
};

export const NimUtils = {
  getDeviceLanguage,
  getListSessionsCacheSize: (sessionIds: string[]) =>
    getNimModule().utils.getListSessionsCacheSize(sessionIds),
  cleanListSessionsCache: (sessionIds: string[]) =>
    getNimModule().utils.cleanListSessionsCache(sessionIds),
  convertStringToJson,
};
