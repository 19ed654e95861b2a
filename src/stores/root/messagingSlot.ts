import { observable, runInAction } from 'mobx';

import { sessionTurn } from '@/core/session';
import type { ChatStore } from '@/im/chat';

import type { ImSignInArgs, RootChatStore } from './chatStoreSlot';

/*
 * The messaging core (the chat store, its sub-stores and the IM socket) is
 * not in the entry script: the app fetches it right after the first screen is
 * drawn and hands its chat store in here. Until then start-up talks to a
 * stand-in, and views that show messaging figures read nothing.
 */

const current = observable.box<ChatStore | undefined>(undefined, { deep: false });

type WaitingSignIn = {
  login: 'autoLogin' | 'onLoginIM';
  args: ImSignInArgs;
  stillCurrent: () => boolean;
};

let waitingSignIn: WaitingSignIn | undefined;
let waiters: ((chat: ChatStore) => void)[] = [];

/** The chat store once messaging is up; observable, so a view that reads it redraws then. */
export const chatStoreIfUp = (): ChatStore | undefined => current.get();

/** Resolves with the chat store once messaging is up (at once if it is). */
export const whenChatStoreUp = (): Promise<ChatStore> => {
  const chat = current.get();
  if (chat) return Promise.resolve(chat);
  return new Promise((resolve) => waiters.push(resolve));
};

/**
 * What the session store signs in to while messaging is not up: the last IM
 * sign-in waits here and is made once the chat store arrives, unless the
 * session ended in between. A sign-out, or a new sign-in starting, drops it:
 * there is nothing else to clear before the chat store exists.
 */
export const messagingStandIn: RootChatStore = {
  initStore: () => {
    waitingSignIn = undefined;
  },
  logout: () => {
    waitingSignIn = undefined;
  },
  connectStatusIMStore: {
    autoLogin: (args) => {
      waitingSignIn = { login: 'autoLogin', args, stillCurrent: sessionTurn() };
    },
    onLoginIM: (args) => {
      waitingSignIn = { login: 'onLoginIM', args, stillCurrent: sessionTurn() };
    },
  },
};

let starter: (() => Promise<void>) | undefined;

/**
 * Called at start by the app shell with what fetches the messaging core and
 * brings messaging up: screens that need messaging start it through here.
 */
export const setMessagingStarter = (start: () => Promise<void>): void => {
  starter = start;
};

/**
 * Resolves once messaging is up, starting it if nobody has yet. Without a
 * registered starter (a process that has every module in memory) it waits
 * for the chat store to be handed in.
 */
export const startMessaging = (): Promise<void> =>
  starter ? starter() : whenChatStoreUp().then(() => undefined);

/** The chat store when it is up, the stand-in before. */
export const chatStoreOrStandIn = (): RootChatStore => current.get() ?? messagingStandIn;

/** Called once by the messaging core with the process's chat store. */
export const provideChatStore = (chat: ChatStore): void => {
  if (current.get()) return;
  runInAction(() => current.set(chat));
  const signIn = waitingSignIn;
  waitingSignIn = undefined;
  if (signIn && signIn.stillCurrent()) {
    // The connection store reports its own failures.
    Promise.resolve()
      .then(() => chat.connectStatusIMStore[signIn.login](signIn.args))
      .catch(() => undefined);
  }
  const waiting = waiters;
  waiters = [];
  for (const resolve of waiting) resolve(chat);
};
