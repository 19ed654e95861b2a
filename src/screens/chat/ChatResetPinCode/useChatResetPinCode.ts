/*
 * Backs the PIN settings screen: it opens the sheet for a change, and removes the PIN after a
 * confirming alert. The order of a removal matters: the PIN goes first, then the conversations
 * hidden with it, then come the toast and, after a short delay, the chat screen. removePinCode
 * uses no React state, so it can run without the screen.
 */
import { useCallback, useRef, useState } from 'react';

import { failureText } from '@/core/http';
import { showToast } from '@/ui/overlays/toast/bottomToast';
import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { showAlert } from '@/platform/alert';
import { userProfileStore } from '@/stores/userProfile';
import { getLocalized } from '@/core/i18n';

import type { PinSheetHandle } from '../ChatPinCodeHideSession';
import { chatDetailFlags, chatSearch, sessionStoreOf } from '../common/chatPeers';

export const AFTER_REMOVE_PIN_MS = 100;

/**
 * Takes the PIN away, for a user who forgot it: every PIN-hidden conversation
 * is deleted, and each also leaves the server's hidden list, so that its
 * contact's next messages show as a normal conversation again.
 */
export const removePinCode = async (): Promise<boolean> => {
  const removed = await userProfileStore.updatePinCode();
  // Both must hold, a reported success and a profile without a PIN; otherwise no conversation is
  // touched.
  if (!removed || userProfileStore.hasPinCode) return false;
  const store = sessionStoreOf();
  // A copy, so that changes to the store's list during the unhiding and deleting do not disturb
  // the loop.
  const hidden = [...(store?.listHideSession ?? [])];
  // The sessions run side by side, each unhidden before it is deleted. One rejected deletion
  // rejects the whole call, which onRemove answers with the error toast.
  await Promise.all(
    hidden.map(async (session) => {
      try {
        await store?.onActionHideSession({
          sessionId: session.contactId,
          isHideSession: false,
          isPinCode: false,
        });
      } catch {
        // the deletion below still takes it off this device
      }
      await session.deleteSession();
    }),
  );
  return true;
};

export const useChatResetPinCode = () => {
  const [isLoading, setIsLoading] = useState(false);
  const pinSheet = useRef<PinSheetHandle | null>(null);

  const onRemove = useCallback(async () => {
    setIsLoading(true);
    try {
      const removed = await removePinCode();
      if (!removed) {
        showToast({ content: getLocalized('chat.hideSessionError') });
        return;
      }
      showToast({ content: getLocalized('chat.successRemovePin') });
      // Goes through the same clean-up as cancelling the sheet in verify mode: this flag at once,
      // the waiting conversation and the search state after the delay.
      chatDetailFlags()?.setIsCancelEnterPinCodeToOpenSession?.(true);
      setTimeout(() => {
        chatDetailFlags()?.setSessionIdToHide?.();
        chatSearch()?.setSessionHide?.();
        (chatSearch() as { setSearchText?(text?: string): void } | undefined)?.setSearchText?.();
        navigateTo(ROUTE_NAMES.CHAT);
      }, AFTER_REMOVE_PIN_MS);
    } catch (error) {
      showToast({ content: failureText(error, 'chat.hideSessionError') });
    } finally {
      // Also reached by the early return above, and it runs before the delayed navigation.
      setIsLoading(false);
    }
  }, []);

  // Nothing is removed until the delete button is pressed; the cancel button has no handler.
  const onPressRemove = useCallback(() => {
    showAlert({
      title: getLocalized('chat.titleRemovePin'),
      message: getLocalized('chat.destinationRemovePin'),
      buttons: [
        { text: getLocalized('chat.cancel_button'), style: 'destructive' },
        { text: getLocalized('chat.delete_button'), onPress: () => void onRemove() },
      ],
    });
  }, [onRemove]);

  // The ref is read at the press, so the callback needs no dependencies and still finds a handle
  // set after the first render.
  const onPressChange = useCallback(() => pinSheet.current?.present(), []);

  return { isLoading, pinSheet, onPressRemove, onPressChange };
};
