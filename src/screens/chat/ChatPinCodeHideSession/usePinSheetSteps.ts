/*
 * Decides what a full PIN entry does, and returns the function the digit input calls with it. In
 * verify mode the entry is checked and the sheet finishes; a change checks the old PIN and then
 * takes a new one twice; set goes straight to the new one. busyRef blocks typing during a step, so
 * a step that lets the user go on has to release it, directly or through clearSheet.
 */
import { useCallback } from 'react';

import { showToast } from '@/ui/overlays/toast/bottomToast';
import { userProfileStore } from '@/stores/userProfile';
import { getLocalized } from '@/core/i18n';

import { showPinLockedToast } from './pinSheetShared';
import type { PinSheetState } from './usePinSheetState';
import type { usePinSheetFinish } from './usePinSheetFinish';

/** The steps of each mode: checking a PIN, the old one of a change, the repeated new one. */
export const usePinSheetSteps = (
  sheet: PinSheetState,
  { failure, finish }: ReturnType<typeof usePinSheetFinish>,
) => {
  const { busyRef, clearSheet, close, first, focus, isConfirm, isOldAccepted, later, mode } = sheet;
  const { mountedRef, setConfirm, setFirst, setIsConfirm, setIsOldAccepted } = sheet;

  const onVerify = useCallback(
    async (entry: string) => {
      const check = await userProfileStore.verifyPinCode(entry);
      if (!mountedRef.current) return;
      if (check.status === 'match') {
        finish();
        return;
      }
      if (check.status === 'locked') showPinLockedToast(check);
      else showToast({ content: getLocalized('chat.invalidPinCode') });
      // The rejected digits stay visible for 200 ms before the cells empty.
      later(200, () => {
        clearSheet();
        focus();
      });
    },
    [clearSheet, finish, focus, later, mountedRef],
  );

  const onOldPin = useCallback(
    async (entry: string) => {
      const check = await userProfileStore.verifyPinCode(entry);
      if (!mountedRef.current) return;
      if (check.status === 'match') {
        later(100, () => {
          // The new PIN is typed into the same first field, so the old one has to leave it.
          // isOldAccepted then sends the next full entry on to the repeat step instead of back
          // here.
          setFirst('');
          setIsOldAccepted(true);
          busyRef.current = false;
          focus();
        });
        return;
      }
      if (check.status === 'locked') showPinLockedToast(check);
      else showToast({ content: getLocalized('chat.invalidPinCode') });
      // isOldAccepted is still false, so the next entry is checked as the old PIN again.
      later(1000, () => {
        focus();
        setFirst('');
        busyRef.current = false;
      });
    },
    [busyRef, focus, later, mountedRef, setFirst, setIsOldAccepted],
  );

  const onConfirm = useCallback(
    async (pin: string, repeated: string) => {
      // Only the repeat is thrown away: with 1234 first and 1243 repeated, 1234 stays and the user
      // types just the second entry again.
      if (pin !== repeated) {
        showToast({ content: getLocalized('chat.invalidConfirmPinCode') });
        later(100, () => {
          setConfirm('');
          busyRef.current = false;
        });
        return;
      }
      const saved = await userProfileStore.updatePinCode(pin);
      if (!mountedRef.current) return;
      if (!saved) {
        failure();
        return;
      }
      // A change ends here without finish, so it hides no conversation and does not call
      // onSuccess.
      if (mode === 'change') {
        showToast({ content: getLocalized('chat.changePinCodeSuccess') });
        close();
        later(100, clearSheet);
        return;
      }
      finish();
    },
    [busyRef, clearSheet, close, failure, finish, later, mode, mountedRef, setConfirm],
  );

  /** The entry of one completed step is acted on once. */
  const complete = useCallback(
    (entry: string) => {
      // Set before any waiting starts, so that further input cannot complete the same step twice.
      busyRef.current = true;
      // Tested before the mode, since set and change share the repeat step. The entry is passed
      // along because the confirm state of this render does not hold the last digit yet.
      if (isConfirm) {
        void onConfirm(first, entry);
      } else if (mode === 'verify') {
        void onVerify(entry);
      } else if (mode === 'change' && !isOldAccepted) {
        void onOldPin(entry);
      } else {
        // The pause leaves the fourth digit visible before the cells switch to the empty repeat.
        later(200, () => {
          setIsConfirm(true);
          busyRef.current = false;
          focus();
        });
      }
    },
    [
      busyRef,
      first,
      focus,
      isConfirm,
      isOldAccepted,
      later,
      mode,
      onConfirm,
      onOldPin,
      onVerify,
      setIsConfirm,
    ],
  );

  return complete;
};
