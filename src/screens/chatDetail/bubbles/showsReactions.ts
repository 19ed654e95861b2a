import type { IMStoreMessage } from '@/im/messages';

import { chatStores } from '../common/chatStores';

/** Whether reactions show on a message: never in an agent's or the chat bot's conversation. */
export const showsReactions = (message: IMStoreMessage): boolean => {
  const users = chatStores().chat.chatUserIMStore as
    { customerServiceInfo?: (accid: string) => unknown } | undefined;
  return !users?.customerServiceInfo?.(String(message.sessionId ?? ''));
};
