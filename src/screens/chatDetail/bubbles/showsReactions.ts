import type { IMStoreMessage } from '@/im/messages';

import { chatStores, lookup } from '../common/chatStores';

/** Whether reactions show on a message: never in an agent's or the chat bot's conversation. */
export const showsReactions = (message: IMStoreMessage): boolean => {
  const users = chatStores().chat.chatUserIMStore as
    { listCustomerServiceAndChatbot?: unknown } | undefined;
  return (
    !lookup(users?.listCustomerServiceAndChatbot, message.sessionId) &&
    message.sessionType !== 'online_service'
  );
};
