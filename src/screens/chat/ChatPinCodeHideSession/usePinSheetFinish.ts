/*
 * Ends the sheet once a PIN has been accepted. finish reads the waiting conversation's id from the
 * chat detail flags: with one, it hides that conversation through the session store and reports by
 * toast; without one, it closes and calls onSuccess straight away. The digits are wiped by a timer
 * after the close, not together with it.
 */
import { useCallback } from 'react';

import { failureText } from '@/core/http';
import { showToast } from '@/ui/overlays/toast/bottomToast';
import { getLocalStorageStore } from '@/core/storage';
import type { IMStoreSession } from '@/im/sessions';
import { getLocalized } from '@/core/i18n';

import { chatDetailFlags, sessionStoreOf } from '../common/chatPeers';
import { hiddenSessionName } from './pinSheetShared';
import type { PinSheetState } from './usePinSheetState';

/**
 * The end of an accepted PIN: the conversation waiting to be hidden is
 * hidden behind it, else the opener goes on.
 */
export const usePinSheetFinish = (sheet: PinSheetState, onSuccess?: () => void) => {
  const { clearSheet, close, later, mountedRef } = sheet;

  const failure = useCallback(
    (error?: unknown) => {
      showToast({ content: failureText(error, 'chat.hideSessionError') });
      close();
      // busyRef stays true until clearSheet runs, so typing is ignored during this second.
      later(1000, () => {
        clearSheet();
        chatDetailFlags()?.setSessionIdToHide?.();
      });
    },
    [clearSheet, close, later],
  );

  const hide = useCallback(
    async (target: string) => {
      let session: IMStoreSession | undefined;
      let failed: unknown;
      try {
        session = await sessionStoreOf()?.onActionHideSession({
          sessionId: target,
          isHideSession: true,
          isPinCode: true,
        });
      } catch (error) {
        session = undefined;
        failed = error;
      }
      // The sheet can unmount while the call runs; then no toast, history change or callback
      // follows, even if the hide went through.
      if (!mountedRef.current) return;
      // A missing store, a throw and an empty result all count as failure; only a throw gives
      // failureText an error to work with.
      if (!session) {
        failure(failed);
        return;
      }
      showToast({
        content: getLocalized('chat.hasHiddenSession', { sessionName: hiddenSessionName(session) }),
      });
      const history = getLocalStorageStore().chatSearchFriendHistoryStorageStore;
      const entry = history.history?.[session.contactId];
      // The entry is flagged through a copy, not removed. Contacts without an entry are skipped,
      // as the spread would otherwise write one holding only isDeleted.
      if (entry) history.setHistory({ ...entry, isDeleted: true });
      close();
      onSuccess?.();
      later(1000, () => {
        clearSheet();
        chatDetailFlags()?.setSessionIdToHide?.();
      });
    },
    [clearSheet, close, failure, later, mountedRef, onSuccess],
  );

  const finish = useCallback(() => {
    const target = chatDetailFlags()?.sessionIdToHide;
    if (target) {
      void hide(target);
      return;
    }
    close();
    onSuccess?.();
    later(200, clearSheet);
  }, [clearSheet, close, hide, later, onSuccess]);

  return { failure, finish };
};
