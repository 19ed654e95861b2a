/*
 * Supplies the profile tab's texts and actions and keeps two things running: applying a language
 * picked in the overlay, and asking for sign-in on focus. Overlays are opened through shared
 * controllers, so a picked language comes back through observed state, not a return value.
 */
import { useFocusEffect } from '@react-navigation/native';
import { reaction } from 'mobx';
import { useCallback, useEffect } from 'react';

import { getLocalStorageStore, MMKVKey } from '@/core/storage';
import { deviceInfo } from '@/platform/device';
import { sessionStore } from '@/stores/session';
import { isInitialUser, mockLanguage, userProfileStore } from '@/stores/userProfile';
import { getLocalized } from '@/core/i18n';
import { AlertCustomModalController, ControlBottomModal } from '@/ui/overlays';

import { applyPickedLanguage, openSignIn, pickedLanguage, promptSignIn } from '../signInPrompt';

const hasStoredToken = () => {
  // Storage that throws counts as having no token, so the user is asked to sign in instead of the
  // screen failing.
  try {
    return !!getLocalStorageStore().sessionMMKVStorage.getString(MMKVKey.SESSION.instanceID);
  } catch {
    return false;
  }
};

export const languageRowLabel = (language: string) =>
  language === 'cn' ? '语言 (ngôn ngữ)' : 'Ngôn ngữ (语言)';

export const languageRowValue = (language: string) =>
  language === 'cn' ? '中文 (Tiếng Trung)' : 'Tiếng Việt (越南语)';

/** "1.2.0 (45)"; the browser build has no build number, so only the version. */
export const versionWithBuild = () => {
  const build = deviceInfo.getBuildNumber();
  return build ? `${deviceInfo.getAppVersion()} (${build})` : deviceInfo.getAppVersion();
};

export const useProfileScreen = () => {
  const user = userProfileStore.user;
  const displayedUser = isInitialUser(user) ? undefined : user;

  // A reaction does not run for the value already present, so a choice made before mounting is
  // applied by hand first. Returning the reaction's disposer stops it on unmount.
  useEffect(() => {
    applyPickedLanguage();
    return reaction(pickedLanguage, applyPickedLanguage);
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Both are required: a kept user record without a token still leads to the question. The
      // check runs on each focus, and again if the user changes while the tab is focused.
      if (displayedUser && hasStoredToken()) return;
      promptSignIn();
    }, [displayedUser]),
  );

  const language = userProfileStore.language;
  return {
    displayedUser,
    languageLabel: languageRowLabel(language),
    languageValue: languageRowValue(language),
    versionText: getLocalized('version', { version: versionWithBuild() }),
    openLanguagePicker: () =>
      ControlBottomModal.setModalVisible({
        visible: true,
        modalType: 'CHANGE_LANGUAGE',
        data: mockLanguage(),
        modalHeader: getLocalized('languages.language'),
        isChangeLanguageModal: true,
      }),
    confirmLogout: () =>
      AlertCustomModalController.onOpenModal({
        title: '',
        message: getLocalized('text_log_out'),
        btn1: { text: getLocalized('cancelLogout') },
        btn2: {
          text: getLocalized('confirmLogout'),
          // Sign-in opens only from the success callback, so it never covers a logout still in
          // progress.
          onPress: () => void sessionStore.logout({ onSuccess: openSignIn }),
        },
      }),
  };
};
