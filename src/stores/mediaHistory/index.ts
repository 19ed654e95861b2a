/*
 * Connects the media history to the running app at import time. It fills the default dependencies
 * with functions that read the chat and profile stores when they are called, empties the history
 * at sign-out, and passes incoming media records to the entry keyed `IMAGE` or `VIDEO`.
 */
import { setMediaMessageSink } from '@/im/messages';
import rootStore from '@/stores/root';
import { registerSignOutClear } from '@/stores/session/signOutRegistry';
import { userProfileStore } from '@/stores/userProfile';

import { MessageTypeStores, type HistoryMessage } from './MessageTypeStores';

export {
  dayKeyOf,
  MessageTypeStores,
  ONLINE_SERVICE_SESSION,
  TODAY_KEY,
  YESTERDAY_KEY,
  type HistoryMessage,
  type MessageTypeStoresDeps,
} from './MessageTypeStores';

MessageTypeStores.defaultDeps = {
  searchMessagesWithSession: async (args) => {
    const ui = rootStore.chatStore.uiChatDetailStore;
    // Without a chat detail store the answer is undefined, which `fetchMessages` takes as nothing
    // found, leaving its map as it was.
    if (!ui) return undefined;
    return (await ui.searchMessagesWithSession(args as never)) as HistoryMessage[] | undefined;
  },
  onlineServiceMessages: () => {
    const list = rootStore.chatStore.imStoreMessages?.messages.get('online_service');
    return (Array.isArray(list) ? list : []) as unknown as HistoryMessage[];
  },
  deletedMessageIds: () => rootStore.chatStore.uiChatDetailStore?.deletedMessageIds ?? [],
  language: () => userProfileStore.language,
  now: () => Date.now(),
};

registerSignOutClear(() => MessageTypeStores.clear());

// Images and videos that arrive or change state join the open history of their own conversation.
setMediaMessageSink((kind, record) =>
  MessageTypeStores.addFromMessagingCore(
    kind === 'image' ? 'IMAGE' : 'VIDEO',
    typeof record.sessionId === 'string' ? record.sessionId : undefined,
    record as HistoryMessage,
  ),
);
