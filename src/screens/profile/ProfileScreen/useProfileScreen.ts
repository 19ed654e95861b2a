import { reaction } from 'mobx';
import { useEffect } from 'react';

import { navigateTo } from '@/core/navigation';
import { ROUTE_TABS } from '@/core/routes';
import { showAlert } from '@/platform/alert';
import { sessionStore } from '@/stores/session';
import { mockLanguage, userProfileStore } from '@/stores/userProfile';
import { getLocalized } from '@/ui/i18n';
import { applyChosenLanguage, ControlBottomModal } from '@/ui/overlays';

const openSignIn = () =>
  navigateTo(ROUTE_TABS.UNAUTHORIZED_STACK, { screen: ROUTE_TABS.LOGIN_SCREEN });

const applyPickedLanguage = () =>
  applyChosenLanguage({ isSignedIn: sessionStore.isAuthorized, profile: userProfileStore });

export const useProfileScreen = () => {
  useEffect(() => {
    applyPickedLanguage();
    return reaction(() => ControlBottomModal.language, applyPickedLanguage);
  }, []);

  const user = userProfileStore.user as Record<string, unknown>;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');

  return {
    isSignedIn: sessionStore.isAuthorized,
    displayName: text(user.nickName) || text(user.phone),
    phone: text(user.phone),
    languageLabel: getLocalized(`languages.${userProfileStore.language}`),
    openLanguagePicker: () =>
      ControlBottomModal.setModalVisible({
        visible: true,
        modalType: 'CHANGE_LANGUAGE',
        data: mockLanguage(),
        modalHeader: getLocalized('languages.language'),
        isChangeLanguageModal: true,
      }),
    openLogin: openSignIn,
    confirmLogout: () =>
      showAlert({
        title: getLocalized('text_log_out'),
        message: getLocalized('confirmLogout'),
        buttons: [
          { text: getLocalized('cancelLogout'), style: 'cancel' },
          {
            text: getLocalized('text_log_out'),
            style: 'destructive',
            onPress: () => sessionStore.logout({ onSuccess: openSignIn }),
          },
        ],
      }),
  };
};
