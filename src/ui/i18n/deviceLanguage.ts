import { NimUtils } from '@/im/NimUtils';

import { type AppLanguage, languageFromDeviceTag } from './languages';

/** The interface language that the device's own language suggests. */
export function getDeviceLanguage(): AppLanguage {
  let tag: unknown;
  try {
    tag = NimUtils.getDeviceLanguage();
  } catch {
    tag = undefined;
  }
  return languageFromDeviceTag(tag);
}
