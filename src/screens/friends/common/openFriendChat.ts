import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { showToast } from '@/ui/overlays/toast/bottomToast';
import { getLocalized } from '@/core/i18n';

import { chatSearch, sessions } from './peers';

/**
 * Opens the chat with a friend. A conversation hidden behind the PIN goes to
 * the PIN sheet instead (through the search store), so the friend lists never
 * open it without the PIN. The category sections open the chat without
 * making the conversation current first (`selectSession` false).
 */
export const openFriendChat = (
  friend: { accid: string; nickname?: string },
  { selectSession = true }: { selectSession?: boolean } = {},
) => {
  try {
    const store = sessions();
    const session = store?.findSession({ contactId: friend.accid });
    if (session?.localExt?.isHideSession && session.localExt.isPinCode) {
      chatSearch()?.setSessionHide?.(session);
      return;
    }
    if (session && selectSession) store?.setSelectedSession(session);
    navigateTo(ROUTE_NAMES.CHAT_DETAIL_SCREENS, {
      userAccId: friend.accid,
      sessionName: friend.nickname ?? '',
    });
  } catch {
    showToast({ content: getLocalized('chat.hideSessionError') });
  }
};
