import { showToast } from '@/ui/overlays/toast/bottomToast';
import { failureText } from '@/core/http';
import { navigateTo } from '@/core/navigation';
import ROUTE_NAMES from '@/core/routes';
import { getLocalStorageStore } from '@/core/storage';
import { NIMSessionTypeEnum } from '@/im/enums';
import { userProfileStore } from '@/stores/userProfile';
import { getLocalized } from '@/core/i18n';

import { nimWrappers, sessions } from './peers';

/** The stored conversation with a person, if the conversation store holds one. */
export const conversationWith = (accid: string | undefined) =>
  accid ? sessions()?.findSession({ contactId: accid }) : undefined;

/**
 * Tells the bridge a one-to-one conversation with `accid` is the current one,
 * under the signed-in user's name and the given own id. A refusal is ignored:
 * the screen goes on either way.
 */
export const startBridgeChat = (accid: string, ownId: string) => {
  Promise.resolve(
    nimWrappers()?.NimSession.startSession(
      accid,
      NIMSessionTypeEnum.P2P,
      userProfileStore.user?.nickName ?? '',
      ownId,
    ),
  ).catch(() => undefined);
};

/**
 * Opens the media, file and link history of the conversation with a person;
 * the bridge is first told that this conversation is the current one.
 */
export const openMediaHistory = (accid: string) => {
  const session = conversationWith(accid);
  if (session) sessions()?.setSelectedSession(session);
  startBridgeChat(accid, userProfileStore.user?.imAccid ?? '');
  navigateTo(ROUTE_NAMES.MEDIA_FILES_HISTORY, { sessionId: accid });
};

/** A cleared conversation keeps no unsent draft either, stored or in memory. */
const forgetDraft = (sessionId: string) => {
  const drafts = getLocalStorageStore().draftMessageStorage;
  const stored = drafts.getData('OBJECT');
  if (stored && typeof stored === 'object' && !Array.isArray(stored) && sessionId in stored) {
    const copy = { ...(stored as Record<string, unknown>) };
    delete copy[sessionId];
    drafts.setData('OBJECT', copy);
  }
  conversationWith(sessionId)?.setDraftMessage();
};

/**
 * Clears the history of a one-to-one conversation: the loaded and stored
 * messages, the row's preview, the cached files and the draft.
 */
export const clearConversationHistory = async (sessionId: string | undefined) => {
  const store = sessions();
  if (!sessionId || !store) {
    showToast({ content: getLocalized('chat.delete_chat_history_fail') });
    return;
  }
  await store.clearChatHistory({
    sessionId,
    type: NIMSessionTypeEnum.P2P,
    onDeleteSuccess: () => {
      showToast({ content: getLocalized('chat.delete_chat_history_success') });
      conversationWith(sessionId)?.updateContent('');
      void store.onDeleteListSessionCache({ sessionIds: [sessionId] });
      forgetDraft(sessionId);
    },
    onDeleteFail: (error) =>
      showToast({ content: failureText(error, 'chat.delete_chat_history_fail') }),
  });
};

/** A title cut to 20 characters, with "..." when it was longer. */
export const shortTitle = (name: string, max = 20) => {
  const chars = Array.from(name);
  return chars.length > max ? `${chars.slice(0, max).join('')}...` : name;
};
