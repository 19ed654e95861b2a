/*
 * Holds the state and actions behind a frequent-customer card. Display values are worked out from
 * the record on each render, so they follow it without being stored. Deleting runs from the
 * alert's confirm button to the API, and only a successful reply takes the record out of the root
 * store. Editing hands over to one of two form screens.
 */
import { useRef, useState } from 'react';

import { showToast } from '@/ui/overlays/toast/bottomToast';
import { failureText } from '@/core/http';
import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { sessionTurn } from '@/core/session';
import { IVisaNationality } from '@/core/validation/nationality';
import { showAlert } from '@/platform/alert';
import { type FrequentCustomerInfo, VISA_FREQUENT_CUSTOMER_INFO_API } from '@/services/visa';
import rootStore from '@/stores/root';
import { getLocalized } from '@/core/i18n';
import type { ModalHandle } from '@/ui/overlays';

import { cardPreviewImages, pinyinNameOf } from '../frequentCustomerRules';

/** The card's state: the pinyin row, the preview, edit and a confirmed delete. */
export const useLogicVisaFrequentInfoItem = (
  record: FrequentCustomerInfo | undefined,
  isShowNationality = false,
) => {
  const [isLoading, setIsLoading] = useState(false);
  const [isShowPinyinName, setIsShowPinyinName] = useState(false);
  // Filled by the preview modal once it mounts; until then the ref is null, which is why opening
  // uses an optional call.
  const previewImagesModalRef = useRef<ModalHandle | null>(null);

  const remove = async (id: string) => {
    // Taken before the request so that the check after the await compares against the session in
    // which the delete began.
    const stillCurrent = sessionTurn();
    setIsLoading(true);
    try {
      const reply = await VISA_FREQUENT_CUSTOMER_INFO_API.onDeleteFrequentInfoAPI(id);
      // A reply that arrives after the session has changed must not touch the store or show a
      // toast. The finally block still runs on this return and ends the loading state.
      if (!stillCurrent()) return;
      // Any 2xx removed the record on the server.
      if (reply.status >= 200 && reply.status < 300) {
        // The store changes only after the server's reply, so a failed delete leaves the card in
        // place.
        rootStore.frequentCustomerStore.removeFrequentCustomer(id);
        showToast({ content: getLocalized('visa.deleteSuccess') });
      }
    } catch (error) {
      if (stillCurrent()) showToast({ content: failureText(error, 'visa.deleteFail') });
    } finally {
      setIsLoading(false);
    }
  };

  return {
    previewImagesModalRef,
    listPreviewImages: cardPreviewImages(record),
    isLoading,
    isShowPinyinName,
    pinyinName: pinyinNameOf(record),
    onNavigateToEditFrequentInfo: () => {
      // The hook also runs without a record, so the handlers check for one before using it.
      if (!record) return;
      if (isShowNationality) {
        // This route receives just the id, as a string; the other one receives the whole record to
        // edit.
        navigateTo(ROUTE_NAMES.CREATE_OR_UPDATE_FREQUENT_CUSTOMER, {
          frequentCustomerId: String(record.id),
        });
      } else {
        navigateTo(ROUTE_NAMES.ADD_OR_EDIT_FREQUENT_INFO, {
          nationality: IVisaNationality.CHINESE,
          editingInfo: record,
          navigateFromScreen: ROUTE_NAMES.VISA_FREQUENT_CUSTOMER,
        });
      }
    },
    onPressDelete: () => {
      if (!record) return;
      showAlert({
        title: getLocalized('visa.deleteInfo'),
        message: getLocalized('visa.deleteFrequentInfo'),
        buttons: [
          {
            text: getLocalized('alert.ok'),
            style: 'destructive',
            // Nothing is sent until this button is pressed. The promise can be dropped with void
            // because remove catches a failed request itself.
            onPress: () => void remove(String(record.id)),
          },
          { text: getLocalized('alert.cancel'), style: 'cancel' },
        ],
      });
    },
    onShowPreviewImagesModal: () => previewImagesModalRef.current?.open(),
    // The updater form flips the latest state, so two quick presses end where they began.
    onToggleShowPinyinName: () => setIsShowPinyinName((shown) => !shown),
  };
};
