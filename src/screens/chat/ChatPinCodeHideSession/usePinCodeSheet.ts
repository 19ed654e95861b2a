import { useCallback } from 'react';

import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';

import { chatDetailFlags, chatSearch } from '../common/chatPeers';
import { PIN_LENGTH, type PinSheetOptions } from './pinSheetShared';
import { usePinSheetFinish } from './usePinSheetFinish';
import { usePinSheetState } from './usePinSheetState';
import { usePinSheetSteps } from './usePinSheetSteps';

export {
  hiddenSessionName,
  PIN_LENGTH,
  type PinSheetHandle,
  type PinSheetMode,
  type PinSheetOptions,
  showPinLockedToast,
} from './pinSheetShared';

/**
 * The logic of the PIN sheet: the mode is taken at each opening; the digit
 * entry, the steps of each mode and their delays; the hide procedure.
 */
export const usePinCodeSheet = ({
  bottomSheetModalRef,
  isResetPin = false,
  onSuccess,
  onClose,
}: PinSheetOptions) => {
  const sheet = usePinSheetState({ bottomSheetModalRef, isResetPin });
  const { busyRef, clearSheet, close, confirm, first, focus, isConfirm, later, mode } = sheet;
  const { isOldAccepted, setConfirm, setFirst } = sheet;
  const complete = usePinSheetSteps(sheet, usePinSheetFinish(sheet, onSuccess));

  const current = isConfirm ? confirm : first;
  const setCurrent = isConfirm ? setConfirm : setFirst;

  /**
   * A text one longer adds its last character as a digit, a shorter one
   * removes one digit, one of the same length changes nothing.
   */
  const onChangeText = useCallback(
    (text: string) => {
      if (busyRef.current) return;
      const digits = text.replace(/\D/g, '');
      if (digits.length === current.length) return;
      let next: string;
      if (digits.length < current.length) next = current.slice(0, -1);
      else if (current.length >= PIN_LENGTH) return;
      // A pasted or filled-in PIN arrives whole: every digit of it counts.
      else if (digits.length > current.length + 1) next = digits.slice(0, PIN_LENGTH);
      else next = current + digits.slice(-1);
      setCurrent(next);
      if (next.length === PIN_LENGTH) complete(next);
    },
    [busyRef, complete, current, setCurrent],
  );

  /** A tap on a filled cell takes back the last digit; elsewhere it only brings the keyboard. */
  const onPressCell = useCallback(
    (cell?: number) => {
      const onFilled = cell === undefined || cell < current.length;
      if (current.length > 0 && onFilled) onChangeText(current.slice(0, -1));
      focus();
    },
    [current, focus, onChangeText],
  );

  const onCancel = useCallback(() => {
    if (mode === 'verify') chatDetailFlags()?.setIsCancelEnterPinCodeToOpenSession?.(true);
    later(50, () => {
      clearSheet();
      close();
      chatDetailFlags()?.setSessionIdToHide?.();
      chatSearch()?.setSessionHide?.();
      onClose?.();
    });
  }, [clearSheet, close, later, mode, onClose]);

  const onResetPin = useCallback(() => {
    close();
    later(50, () => navigateTo(ROUTE_NAMES.CHAT_RESET_PIN_CODE));
  }, [close, later]);

  const hasHideTarget = !!chatDetailFlags()?.sessionIdToHide;
  const titleKey =
    mode === 'verify'
      ? hasHideTarget
        ? 'chat.titleHideSession'
        : 'chat.titleShowSession'
      : isConfirm
        ? 'chat.enterConfirmPin'
        : mode === 'set'
          ? 'chat.enterPinCode'
          : isOldAccepted
            ? 'chat.enterPinCodeNew'
            : 'chat.enterPinCodeOld';

  return {
    visible: sheet.visible,
    mode,
    titleKey,
    current,
    focusKey: sheet.focusKey,
    onChangeText,
    onPressCell,
    onCancel,
    onResetPin,
  };
};
