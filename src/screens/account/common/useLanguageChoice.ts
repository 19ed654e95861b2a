import { reaction } from 'mobx';
import { useEffect } from 'react';

import { sessionStore } from '@/stores/session';
import { userProfileStore } from '@/stores/userProfile';
import { applyChosenLanguage, ControlBottomModal } from '@/ui/overlays';

/** Applies the language picked in the shared selector, and clears the pick. */
export const applyLanguageChoice = () => {
  if (!ControlBottomModal.language) return;
  applyChosenLanguage({ isSignedIn: sessionStore.isAuthorized, profile: userProfileStore });
};

/**
 * While the screen is mounted, a language picked in the shared selector takes
 * effect at once: the sign-in screen is often the first screen a person sees,
 * before the profile tab (which applies the pick too) was ever shown.
 */
export const useLanguageChoice = () => {
  useEffect(() => {
    applyLanguageChoice();
    return reaction(() => ControlBottomModal.language, applyLanguageChoice);
  }, []);
};
