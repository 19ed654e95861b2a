import { getPreferredLanguageTag } from '@/platform/localization';

/**
 * Utilities of the IM bridge. The device's language tag is the platform's own
 * locale; callers turn it into an interface language themselves.
 */
export function getDeviceLanguage(): string | undefined {
  return getPreferredLanguageTag();
}

export const NimUtils = {
  getDeviceLanguage,
};
