import { getPreferredLanguageTag } from '@/platform/localization';

import { type AppLanguage, languageFromDeviceTag } from './languages';

/** The interface language that the device's own language suggests. */
export function getDeviceLanguage(): AppLanguage {
  let tag: unknown;
  try {
    tag = getPreferredLanguageTag();
  } catch {
    tag = undefined;
  }
  return languageFromDeviceTag(tag);
}
