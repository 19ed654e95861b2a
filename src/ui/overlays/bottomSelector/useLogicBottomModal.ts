import { useCallback, useState } from 'react';
import { Platform } from 'react-native';

// By path: the device index also brings the location services and their
// distance library, which this sheet (drawn above every screen) never uses.
import { requestPermission } from '@/ui/device/permissions';
import { showAlert } from '@/platform/alert';
import { PERMISSIONS } from '@/platform/permissions';
import { getLocalized } from '@/core/i18n';

import { BOTTOM_MODAL_TYPE, ControlBottomModal } from './ControlBottomModal';
import { getDepositSheetChoices, TYPE_MODAL_EDIT_PROFILE } from './sheetKinds';
import type { BottomModalOption, BottomModalRow, PickedImage } from './types';

const HTTP_NO_CONTENT = 204;

// The picker and cropper are fetched when a photo is first picked, not at start.
const imagePicker = () => import('@/platform/imagePicker');

/** Hides the sheet and empties its description (the last choice stays). */
const resetSheet = () => ControlBottomModal.setModalVisible({ visible: false });

/** Hides the sheet and keeps its description for the opener to read. */
const hideSheet = () => ControlBottomModal.closeModal();

const labelOf = (row: BottomModalRow) => (typeof row === 'string' ? row : row.item);

/** A picked photo goes to the opener's callback, through the cropper, or into the shared state. */
async function routePickedImage(image: PickedImage) {
  const { onPickImageSuccess, isCropImage, cropperCircleOverlay } = ControlBottomModal;
  if (onPickImageSuccess) {
    onPickImageSuccess(image);
    hideSheet();
    return;
  }
  if (isCropImage) {
    try {
      const { cropImage } = await imagePicker();
      const cropped = await cropImage({
        image,
        width: image.width,
        height: image.height,
        circleOverlay: cropperCircleOverlay ?? true,
        cancelText: getLocalized('cropperCancelText'),
        chooseText: getLocalized('cropperChooseText'),
      });
      if (cropped) ControlBottomModal.setAvatarImage(cropped);
    } catch {
      // A cropper that fails ends like a cancelled one: the previous picture stays.
    }
    hideSheet();
    return;
  }
  ControlBottomModal.setAvatarImage(image);
  hideSheet();
}

/** Opens the library or the camera; a cancel or a failure leaves the sheet open. */
async function pickPhoto(source: 'library' | 'camera') {
  try {
    if (source === 'library' && Platform.OS === 'ios') {
      const granted = await requestPermission(PERMISSIONS.IOS.PHOTO_LIBRARY);
      if (!granted) return;
    }
    const { pickPhotoFromLibrary, takePhoto } = await imagePicker();
    const image = source === 'library' ? await pickPhotoFromLibrary() : await takePhoto();
    if (image) await routePickedImage(image);
  } catch {
    // The picker reports nothing useful to the user here; the sheet stays open.
  }
}

function askNetworkChange(option: BottomModalOption) {
  showAlert({
    title: getLocalized('deposit.changeNetwork'),
    message: `${getLocalized('deposit.changeNetworkAlert', { network: option.item })}\n ${getLocalized('deposit.noteChangeNetwork')}`,
    buttons: [
      { text: getLocalized('alert.cancel'), style: 'destructive', onPress: resetSheet },
      {
        text: getLocalized('alert.ok'),
        onPress: () => {
          getDepositSheetChoices()?.onNetworkChosen(option.item);
          resetSheet();
        },
      },
    ],
  });
}

/** The logic of the global bottom selector: what it shows and what a choice does. */
export function useLogicBottomModal() {
  const [isLoading, setIsLoading] = useState(false);
  const { data, modalType, modalHeight, modalHeader, isChangeLanguageModal } = ControlBottomModal;

  const onSelectItem = useCallback((row: BottomModalRow) => {
    const kind = ControlBottomModal.modalType;
    if (kind === BOTTOM_MODAL_TYPE.NETWORK && typeof row !== 'string') {
      askNetworkChange(row);
      return;
    }
    if (kind === BOTTOM_MODAL_TYPE.HISTORY) {
      getDepositSheetChoices()?.onReceivingPhoneChosen(labelOf(row));
      resetSheet();
      return;
    }
    if (typeof row === 'string') return;
    if (kind === TYPE_MODAL_EDIT_PROFILE.CHANGE_LANGUAGE) {
      // The opener switches the language; the sheet only reports the choice.
      ControlBottomModal.setLanguage(row);
      resetSheet();
      return;
    }
    ControlBottomModal.setSelectedItem(row);
    switch (row.type) {
      case TYPE_MODAL_EDIT_PROFILE.OPEN_LIBRARY:
        void pickPhoto('library');
        return;
      case TYPE_MODAL_EDIT_PROFILE.OPEN_CAMERA:
        void pickPhoto('camera');
        return;
      case undefined:
        hideSheet();
        return;
      default:
        // Share choices are not offered yet; the sheet stays open.
        return;
    }
  }, []);

  const deletePhone = useCallback(async (phone: string) => {
    setIsLoading(true);
    try {
      // Only the deposit screens open the sheet with a history, and their store registers these.
      const choices = getDepositSheetChoices();
      const reply = choices ? await choices.deleteHistoryPhone(phone) : undefined;
      if (choices && reply?.status === HTTP_NO_CONTENT) {
        ControlBottomModal.setData((ControlBottomModal.data ?? []).filter((row) => row !== phone));
        choices.onHistoryPhoneRemoved(phone);
      }
      setIsLoading(false);
    } catch {
      setIsLoading(false);
      showAlert({
        title: getLocalized('exchangePoint.serviceNotAvailable'),
        message: '',
        buttons: [{ text: getLocalized('user.address.confirmDelete') }],
      });
    }
  }, []);

  const onDeleteItem = useCallback(
    (phone: string) => {
      showAlert({
        title: getLocalized('confirmDelete'),
        message: `${phone}\n${getLocalized('deletePhoneFromHistory')}`,
        buttons: [
          { text: getLocalized('news.cancel'), style: 'cancel' },
          {
            text: getLocalized('comment.delete'),
            style: 'destructive',
            onPress: () => void deletePhone(phone),
          },
        ],
      });
    },
    [deletePhone],
  );

  return {
    data,
    modalType,
    modalHeight,
    modalHeader,
    isChangeLanguageModal,
    isLoading,
    closeModal: resetSheet,
    onSelectItem,
    onDeleteItem,
  };
}
