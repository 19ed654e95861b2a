import { action, makeObservable, observable } from 'mobx';

import { addNimListener } from '@/im/bridge';
import { IMStoreMessages, type MessageStoreDeps } from '@/im/messages';
import {
  ChatMessageTranslateStore,
  type TranslateStoreDeps,
} from '@/im/messages/ChatMessageTranslateStore';
import { createNimWrappers, type NimWrappers } from '@/im/nim';
import { IMStoreSessions, type SessionListenerSource, type SessionStoreDeps } from '@/im/sessions';

import { ChatEventHandlers, type ChatEventStorage } from './chatEventHandlers';
import { type ConnectStatusDeps, ConnectStatusIMStore } from './ConnectStatusIMStore';
import type {
  ChatPeers,
  ChatUserPeer,
  ClearablePeer,
  RelationPeer,
  TeamPeer,
  TemporarySessionPeer,
  UIChatDetailPeer,
} from './peers';

export interface ChatStoreDeps {
  /** What the connection store calls outside messaging; asked for at each `initStore`. */
  connectStatus(): ConnectStatusDeps;
  /** What the conversation store calls outside messaging; without it no conversation store is made. */
  sessions?(): SessionStoreDeps & SessionListenerSource;
  /** What the message store calls outside messaging; without it no message store is made. */
  messages?(): MessageStoreDeps;
  /** The translation service and the interface language; without it no translations. */
  translation?(): TranslateStoreDeps;
}

let defaultDeps: (() => ChatStoreDeps) | undefined;

/**
 * Sets where chat stores made without arguments find their outside services.
 * The app's wiring (`src/im/chat/appDeps.ts`) registers itself when loaded.
 */
export const setDefaultChatStoreDeps = (factory: () => ChatStoreDeps) => {
  defaultDeps = factory;
};

let activeChatStore: ChatStore | undefined;

/** The chat store made last (the root store's `chatStore`: one per process). */
export const getActiveChatStore = (): ChatStore | undefined => activeChatStore;

/**
 * The owner of everything messaging keeps in memory: the six IM wrappers and
 * one instance of each messaging sub-store. The root store makes one and keeps
 * it; `initStore` gives every sign-in a fresh set of sub-stores.
 *
 * The sub-stores other than the connection store arrive with their features;
 * until then their fields are absent.
 */
export class ChatStore implements ChatPeers {
  nim: NimWrappers;
  connectStatusIMStore!: ConnectStatusIMStore;
  chatUserIMStore?: ChatUserPeer = undefined;
  sessionIMStore?: IMStoreSessions = undefined;
  teamIMStore?: TeamPeer = undefined;
  imStoreMessages?: IMStoreMessages = undefined;
  uiChatDetailStore?: UIChatDetailPeer = undefined;
  chatSearchStore?: ClearablePeer = undefined;
  chatMessageTranslateStore?: ChatMessageTranslateStore = undefined;
  relationIMStore?: RelationPeer = undefined;
  chatRoomsStore?: ClearablePeer = undefined;
  chatTemporarySession?: TemporarySessionPeer = undefined;

  private readonly deps: ChatStoreDeps;

  constructor(deps?: ChatStoreDeps) {
    const resolved = deps ?? defaultDeps?.();
    if (!resolved) throw new Error('ChatStore: no outside services registered');
    this.deps = resolved;
    this.nim = createNimWrappers();
    this.initStore();
    makeObservable(this, {
      nim: observable.ref,
      connectStatusIMStore: observable.ref,
      chatUserIMStore: observable.ref,
      sessionIMStore: observable.ref,
      teamIMStore: observable.ref,
      imStoreMessages: observable.ref,
      uiChatDetailStore: observable.ref,
      chatSearchStore: observable.ref,
      chatMessageTranslateStore: observable.ref,
      relationIMStore: observable.ref,
      chatRoomsStore: observable.ref,
      chatTemporarySession: observable.ref,
      initStore: action,
      logout: action,
    });
    activeChatStore = this;
  }

  /**
   * A fresh set of sub-stores (called first at every sign-in). A store being
   * replaced without a sign-out first (the set made at a start without a saved
   * session) is taken off its listeners, so only the current set reacts.
   */
  initStore() {
    this.connectStatusIMStore?.dispose();
    this.connectStatusIMStore = new ConnectStatusIMStore(this, this.nim, this.deps.connectStatus());
    this.sessionIMStore?.dispose();
    // Translations live as long as the chat store.
    const translation = this.chatMessageTranslateStore ? undefined : this.deps.translation?.();
    if (translation) this.chatMessageTranslateStore = new ChatMessageTranslateStore(translation);
    this.imStoreMessages?.logout();
    const messageDeps = this.deps.messages?.();
    this.imStoreMessages = messageDeps
      ? new IMStoreMessages(this, this.nim, messageDeps)
      : undefined;
    const sessionDeps = this.deps.sessions?.();
    this.sessionIMStore = sessionDeps
      ? new IMStoreSessions(this, this.nim, sessionDeps)
      : undefined;
  }

  /** Signs the IM engine out and empties the sub-stores; the chat store and `nim` stay. */
  logout() {
    this.nim.NimSession.logout().catch(() => undefined);
    this.connectStatusIMStore.logout();
    this.chatUserIMStore?.logout?.();
    this.sessionIMStore?.logout?.();
    this.teamIMStore?.logout?.();
    this.imStoreMessages?.logout?.();
    this.uiChatDetailStore?.logout?.();
    this.chatSearchStore?.logout?.();
    this.chatRoomsStore?.clear?.();
    this.chatTemporarySession?.clear?.();
  }

  /** Number of conversations the conversation store holds (0 while it does not exist). */
  get sessionCount(): number {
    const sessions = this.sessionIMStore?.sessions;
    if (!sessions) return 0;
    return sessions instanceof Map ? sessions.size : Object.keys(sessions).length;
  }
}

let handlersRegistered = false;

/**
 * Registers the two application-wide IM listeners once; they act on the
 * current chat store's sub-stores whoever is signed in.
 */
export const registerChatEventHandlers = (storage: () => ChatEventStorage) => {
  if (handlersRegistered) return;
  handlersRegistered = true;
  const handlers = new ChatEventHandlers({ chatStore: getActiveChatStore, storage });
  addNimListener('observeReceiveSystemMsg', handlers.onReceiveSystemMessages);
  addNimListener('observeCustomNotification', handlers.onCustomNotification);
};
