import { isAppLanguage, setFacilityLanguage } from '@/core/i18n';

import { ControlBottomModal, type ControlBottomModalClass } from './ControlBottomModal';

/** What the language choice needs of the profile store (the caller passes it). */
export interface ChosenLanguageProfile {
  language: string;
  editProfile(
    data: Record<string, unknown>,
    onFail?: () => void,
    onSuccess?: () => void,
    silent?: boolean,
  ): unknown;
  setLanguage(language: never): unknown;
}

interface ApplyChosenLanguageOptions {
  /** Only a signed-in user's profile on the server is told. */
  isSignedIn: boolean;
  sheet?: ControlBottomModalClass;
  profile: ChosenLanguageProfile;
}

/**
 * What an opener of the language sheet does with the choice it left: switch
 * the interface to it (and save it to a signed-in user's profile), then clear
 * it. A choice equal to the current language, or without a language, is only
 * cleared. Returns whether the language changed.
 */
export function applyChosenLanguage({
  isSignedIn,
  sheet = ControlBottomModal,
  profile,
}: ApplyChosenLanguageOptions): boolean {
  const code = sheet.language?.currentLanguage;
  if (!isAppLanguage(code) || code === profile.language) {
    sheet.setLanguage(undefined);
    return false;
  }
  // The lookups first, then the server (while signed in, not awaited), then the
  // profile store, which hides the chat's translations and keeps the choice.
  setFacilityLanguage(code);
  if (isSignedIn) profile.editProfile({ language: code }, undefined, undefined, true);
  profile.setLanguage(code as never);
  sheet.setLanguage(undefined);
  return true;
}
