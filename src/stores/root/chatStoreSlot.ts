import { isObservableMap } from 'mobx';

import type { ChatMessageTranslateStore } from '@/im/messages/ChatMessageTranslateStore';
import type { IMStoreSessions } from '@/im/sessions';

/**
 * What the session and account code asks of the messaging core's chat store
 * (`ChatStore` of `src/im/chat`): the sign-in and sign-out steps, the
 * connection state, the conversation map with the messaging unread total, and
 * the translation store. Sub-stores the messaging core has not built yet are
 * absent, and the steps that need them are skipped.
 */
export interface ImSignInArgs {
  accId: string;
  token: string;
  appKey: string;
  isSeenMessage?: boolean;
}

export interface RootChatStore {
  initStore(): void;
  logout(): unknown;
  connectStatusIMStore: {
    connectState?: string;
    autoLogin(args: ImSignInArgs): unknown;
    onLoginIM(args: ImSignInArgs): unknown;
  };
  sessionIMStore?: Partial<Pick<IMStoreSessions, 'unreadMessages' | 'setUnreadMessages'>> & {
    /** The conversation map keyed by contact id (a Map or a plain record). */
    sessions?: IMStoreSessions['sessions'] | Record<string, unknown>;
  };
  chatMessageTranslateStore?: Pick<ChatMessageTranslateStore, 'setAllHideMessageTranslate'>;
}

/** The number of conversations in the chat store's map, whatever its form. */
export const conversationCount = (chat: RootChatStore | undefined): number => {
  const sessions = chat?.sessionIMStore?.sessions;
  if (!sessions || typeof sessions !== 'object') return 0;
  if (sessions instanceof Map || isObservableMap(sessions)) return sessions.size;
  return Object.keys(sessions).length;
};

/** The translation store's "hide every translation", when that store exists. */
export const hideAllTranslations = (chat: RootChatStore | undefined): void => {
  chat?.chatMessageTranslateStore?.setAllHideMessageTranslate();
};
