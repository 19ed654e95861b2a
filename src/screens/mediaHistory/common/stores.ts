import { useRoute } from '@react-navigation/native';

import type { IMStoreMessage } from '@/im/messages';
import type { ChatSearchStore } from '@/im/search/ChatSearchStore';
import rootStore from '@/stores/root';

import { historyConversationOf, type HistoryRouteParams } from './mediaRecords';

/** The messaging stores of the current sign-in. */
export const chat = () => rootStore.chatStore;
export const ui = () => rootStore.chatStore.uiChatDetailStore;

export const selectedContactId = (): string | undefined =>
  rootStore.chatStore.sessionIMStore?.selectedSession?.contactId;

/** The history's conversation for the route shown, worked out again on every draw. */
export const useHistoryConversation = (): string | undefined => {
  const params = (useRoute().params ?? {}) as HistoryRouteParams;
  return historyConversationOf(params, selectedContactId());
};

export const asStoreMessage = (record: unknown) => record as IMStoreMessage;

export const searchStore = () => rootStore.chatStore.chatSearchStore as ChatSearchStore | undefined;
