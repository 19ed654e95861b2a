/*
 * Derives the modal's texts and close action from the store's selected service, choosing the
 * language on each call.
 */
import { getCurrentLanguage, getLocalized } from '@/core/i18n/i18n';
import { AppLanguageEnum } from '@/core/i18n/languages';

import type { AppServicesManagerStore } from '../AppServicesManagerStore';

/**
 * Missing or non-string fields become an empty text, so having no selected service is harmless
 * here.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The texts and actions of the service-information modal, in the current interface language. */
export const useServiceInfoModal = (store: AppServicesManagerStore) => {
  const service = store.selectedAppService;
  // Languages other than Vietnamese get the Chinese fields.
  const vietnamese = getCurrentLanguage() === AppLanguageEnum.VI;
  const title = text(vietnamese ? service?.title : service?.titleCn);
  const content = text(vietnamese ? service?.content : service?.contentCn);
  const buttonName = text(vietnamese ? service?.buttonName : service?.buttonNameCn);
  return {
    isVisible: store.isServiceInfoModalVisible,
    title,
    content,
    buttonText: buttonName || getLocalized('booking_history.close'),
    // Hides the modal only; the selected service stays selected.
    onClose: () => store.setIsServiceInfoModalVisible(false),
  };
};
