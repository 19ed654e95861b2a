import { action, isObservableMap, makeObservable, observable } from 'mobx';

import { addNimListener } from '@/im/bridge';
import { setNoticeNameSource, UIChatDetailStore, type UIChatDetailDeps } from '@/im/chatDetail';
import { IMStoreMessages, type MessageStoreDeps } from '@/im/messages';
import {
  ChatMessageTranslateStore,
  type TranslateStoreDeps,
} from '@/im/messages/ChatMessageTranslateStore';
import { ChatRoomsStore, type ChatRoomsDeps } from '@/im/chatroom';
import { createNimWrappers, type NimWrappers } from '@/im/nim';
import { ChatSearchStore } from '@/im/search/ChatSearchStore';
import { IMStoreSessions, type SessionListenerSource, type SessionStoreDeps } from '@/im/sessions';
import { TeamsInfoIMStore, type TeamStoreDeps } from '@/im/teams';
import { ChatTemporarySessionStore, type TemporarySessionDeps } from '@/im/temporary';
import { ChatUserIMStore, type ChatUserStoreDeps, RelationsIMStore } from '@/im/users';

import { ChatEventHandlers, type ChatEventStorage } from './chatEventHandlers';
import { type ConnectStatusDeps, ConnectStatusIMStore } from './ConnectStatusIMStore';
import type { ChatPeers } from './peers';

export interface ChatStoreDeps {
  /** What the connection store calls outside messaging; asked for at each `initStore`. */
  connectStatus(): ConnectStatusDeps;
  /** What the conversation store calls outside messaging; without it no conversation store is made. */
  sessions?(): SessionStoreDeps & SessionListenerSource;
  /** What the message store calls outside messaging; without it no message store is made. */
  messages?(): MessageStoreDeps;
  /** The translation service and the interface language; without it no translations. */
  translation?(): TranslateStoreDeps;
  /** What the open conversation's store calls outside messaging; without it no such store. */
  chatDetail?(): UIChatDetailDeps;
  /** What the chat users and relations stores call; without it neither is made. */
  chatUsers?(): ChatUserStoreDeps;
  /** What the teams store calls; without it no teams store is made. */
  teams?(): TeamStoreDeps;
  /** What the temporary-conversation store calls; without it none is made. */
  temporarySessions?(): TemporarySessionDeps;
  /** What the chat rooms store calls; without it none is made. */
  chatRooms?(): ChatRoomsDeps;
}

let defaultDeps: (() => ChatStoreDeps) | undefined;

/**
 * Sets where chat stores made without arguments find their outside services.
 * The app's wiring (`src/app/messaging/appDeps.ts`) registers itself when loaded.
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
  chatUserIMStore?: ChatUserIMStore = undefined;
  sessionIMStore?: IMStoreSessions = undefined;
  teamIMStore?: TeamsInfoIMStore = undefined;
  imStoreMessages?: IMStoreMessages = undefined;
  uiChatDetailStore?: UIChatDetailStore = undefined;
  chatSearchStore?: ChatSearchStore = undefined;
  chatMessageTranslateStore?: ChatMessageTranslateStore = undefined;
  relationIMStore?: RelationsIMStore = undefined;
  chatRoomsStore?: ChatRoomsStore = undefined;
  chatTemporarySession?: ChatTemporarySessionStore = undefined;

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
    setNoticeNameSource(noticeNamesOf(this));
  }

  /**
   * A fresh set of sub-stores (called first at every sign-in). A store being
   * replaced without a sign-out first (the set made at a start without a saved
   * session) is taken off its listeners, so only the current set reacts.
   */
  initStore() {
    this.connectStatusIMStore?.dispose();
    this.connectStatusIMStore = new ConnectStatusIMStore(this, this.nim, this.deps.connectStatus());
    const chatUserDeps = this.deps.chatUsers?.();
    this.chatUserIMStore = chatUserDeps
      ? new ChatUserIMStore(this, this.nim, chatUserDeps)
      : undefined;
    this.sessionIMStore?.dispose();
    const sessionDeps = this.deps.sessions?.();
    this.sessionIMStore = sessionDeps
      ? new IMStoreSessions(this, this.nim, sessionDeps)
      : undefined;
    const teamDeps = this.deps.teams?.();
    this.teamIMStore = teamDeps ? new TeamsInfoIMStore(this, this.nim, teamDeps) : undefined;
    this.imStoreMessages?.logout();
    const messageDeps = this.deps.messages?.();
    this.imStoreMessages = messageDeps
      ? new IMStoreMessages(this, this.nim, messageDeps)
      : undefined;
    const chatDetailDeps = this.deps.chatDetail?.();
    this.uiChatDetailStore = chatDetailDeps
      ? new UIChatDetailStore(this, this.nim, chatDetailDeps)
      : undefined;
    this.chatSearchStore?.logout?.();
    this.chatSearchStore = new ChatSearchStore(this, this.nim);
    // The previous account's translations go with its other stores.
    const translation = this.deps.translation?.();
    this.chatMessageTranslateStore = translation
      ? new ChatMessageTranslateStore(translation)
      : undefined;
    this.relationIMStore = chatUserDeps
      ? new RelationsIMStore(this, this.nim, chatUserDeps)
      : undefined;
    this.chatRoomsStore?.clear();
    const roomDeps = this.deps.chatRooms?.();
    this.chatRoomsStore = roomDeps ? new ChatRoomsStore(this, this.nim, roomDeps) : undefined;
    const temporaryDeps = this.deps.temporarySessions?.();
    this.chatTemporarySession = temporaryDeps
      ? new ChatTemporarySessionStore(this, this.nim, temporaryDeps)
      : undefined;
    // Voice messages start on the loudspeaker; only Android can route elsewhere.
    if (messageDeps?.isAndroid()) void messageDeps.sound?.routeToLoudspeaker(true);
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
    return sessions instanceof Map || isObservableMap(sessions)
      ? (sessions as Map<string, unknown>).size
      : Object.keys(sessions).length;
  }
}

type NamedRecord = { nickname?: string; note_data?: { nickname?: string } };
const entryOf = (table: unknown, key: string): Record<string, unknown> | undefined => {
  if (!table || typeof table !== 'object' || !key) return undefined;
  if (table instanceof Map || isObservableMap(table))
    return (table as Map<string, unknown>).get(key) as Record<string, unknown> | undefined;
  return Object.prototype.hasOwnProperty.call(table, key)
    ? ((table as Record<string, unknown>)[key] as Record<string, unknown>)
    : undefined;
};

/** Where group notices find the names of the people they name. */
const noticeNamesOf = (chat: ChatStore) => ({
  myAccid: () => chat.sessionIMStore?.myAccid,
  chatUser: (accid: string) =>
    entryOf(chat.chatUserIMStore?.listUsers, accid) as NamedRecord | undefined,
  teamNickname: (teamId: string, accid: string) => {
    const team = entryOf((chat.teamIMStore as { teams?: unknown } | undefined)?.teams, teamId);
    const members = (team?.teamListMembersImStores as { members?: unknown } | undefined)?.members;
    const nickname = entryOf(members, accid)?.nickname;
    return typeof nickname === 'string' ? nickname : undefined;
  },
});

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
  // Held open so the module keeps delivering them; the conversation and team
  // stores read the same news from their own events.
  addNimListener('observeUnreadCountChange', () => undefined);
  addNimListener('observeTeam', () => undefined);
};
