/*
 * Runs an `IMStoreSessions` over the fake IM module and hands it dependencies that either record a
 * call or read a field the test can change. Events emitted by the fake reach the handlers the
 * store adds through `addListener`, and their effects collect in arrays such as `banners`,
 * `badges` and `navigations`. Building a world does not sign anyone in. `signIn`, `receive` and
 * `deliver` settle promises before they return, so effects can be checked right after them. No
 * test hook is set here, so the test calls `dispose` itself.
 */
import { addNimListener } from '@/im/bridge';
import { createNimWrappers } from '@/im/nim';
import {
  IMStoreSessions,
  type MessageBannerRequest,
  type SessionListenerSource,
  type SessionStoreDeps,
} from '@/im/sessions';
import { HIDDEN_SESSION_API } from '@/services/chat';

import { FAKE_IM_APP_KEY, type FakeImBridge, installFakeImBridge } from './fakes/imBridge';

export const ME = 'kobu_me';
export const PEER = 'kobu_peer';
export const OTHER = 'kobu_other';
export const TEAM_ID = '3000001';

export interface FakeChatUsers {
  listUsers: Record<string, Record<string, unknown>>;
  pinnedUserIds: string[];
  listCustomerServiceAndChatbot: Record<string, Record<string, unknown>>;
  customerServiceId?: string;
  chatbotId?: string;
  setNewUser(user: Record<string, unknown>): void;
  setCustomerServiceId(id?: string): void;
  fetchCustomerServiceOnline: jest.Mock;
  fetchCurrentBoundCustomerService: jest.Mock;
}

/** Settles pending promise continuations (the fake delivers its events one microtask later). */
export const settle = async (rounds = 10) => {
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
};

/**
 * A conversation store over the fake IM module (and so over the IM model the
 * local server runs), with the app's outside services recorded: banners,
 * navigations, toasts, sign-outs, the app badge.
 */
export class ConversationWorld {
  readonly fake: FakeImBridge;
  readonly store: IMStoreSessions;
  readonly chatUsers: FakeChatUsers;
  readonly owner: {
    nim: ReturnType<typeof createNimWrappers>;
    chatUserIMStore?: unknown;
    teamIMStore?: unknown;
    imStoreMessages?: unknown;
    uiChatDetailStore?: unknown;
  };
  readonly banners: MessageBannerRequest[] = [];
  readonly navigations: [string, Record<string, unknown> | undefined][] = [];
  readonly toasts: string[] = [];
  readonly badges: number[] = [];
  readonly signOuts: (() => void)[] = [];
  notices = 0;
  foreground = true;
  drafts: unknown = undefined;
  /**
   * The store reaches this through `this.now()`, so assigning another function moves its clock
   * even after construction.
   */
  now = () => Date.now();
  user: Record<string, unknown> = {
    imAccid: ME,
    nickName: '我',
    methodOfAddFriend: { byGroup: true },
  };

  /**
   * The chat users are linked to the owner unless `withChatUsers` is exactly false. Even then
   * `chatUsers` is built, but the store cannot reach it through the owner.
   */
  constructor(options: { withChatUsers?: boolean } = {}) {
    this.fake = installFakeImBridge();
    this.fake.model
      .addUser({ accid: ME, name: '我' })
      .addUser({ accid: PEER, name: '王小明', gender: 'male' })
      .addUser({ accid: OTHER, name: 'Nguyễn Thị Lan', gender: 'female' })
      .addTeam({ teamId: TEAM_ID, name: '中越朋友群', members: [ME, PEER, OTHER] })
      .befriend(ME, PEER);
    // PEER is 小明 here but 王小明 in the IM model, so a test can tell which source a shown name came
    // from. OTHER has no entry, which covers a person the chat users do not know.
    this.chatUsers = {
      listUsers: { [PEER]: { accid: PEER, nickname: '小明', isFriends: true } },
      pinnedUserIds: [],
      listCustomerServiceAndChatbot: {},
      // Replaces the whole entry and does not merge: fields missing from `user` are lost.
      setNewUser(user) {
        this.listUsers[String(user.accid)] = user;
      },
      setCustomerServiceId(id) {
        this.customerServiceId = id;
      },
      fetchCustomerServiceOnline: jest.fn(async () => []),
      fetchCurrentBoundCustomerService: jest.fn(async () => undefined),
    };
    this.owner = {
      nim: createNimWrappers(),
      chatUserIMStore: options.withChatUsers === false ? undefined : this.chatUsers,
    };
    // `deps()` can be called here because field initialisers run before the constructor body, so
    // the recording arrays already exist.
    this.store = new IMStoreSessions(this.owner, this.owner.nim, this.deps());
  }

  deps(): SessionStoreDeps & SessionListenerSource {
    return {
      getUser: () => this.user,
      noticeUnreadCount: () => this.notices,
      // Every count is appended, so the last entry is the current badge and the earlier ones show
      // how it got there.
      setAppBadge: (count) => this.badges.push(count),
      isForeground: () => this.foreground,
      now: () => this.now(),
      readDrafts: () => this.drafts,
      removeFromFriendHistory: jest.fn(),
      hiddenSessionApi: HIDDEN_SESSION_API,
      // Only keeps the callback. What the store does after a sign-out waits until the test runs
      // it, as in `world.signOuts[0]()`.
      signOut: (onSignedOut) => this.signOuts.push(onSignedOut),
      navigate: (route, params) => this.navigations.push([route, params]),
      showToast: (content) => this.toasts.push(content),
      localize: (key, params) => (params ? `${key} ${JSON.stringify(params)}` : key),
      dismissKeyboard: jest.fn(),
      afterInteract: async () => undefined,
      showBanner: (request) => this.banners.push(request),
      // Subscribes through the real bridge function, so events emitted by the fake arrive by the
      // same route as in the app.
      addListener: (event, handler) => addNimListener(event, handler as never),
    };
  }

  /** Signs the user in to the fake: it then tells every conversation of the account. */
  async signIn() {
    this.fake.addAccount(ME, 'token');
    await this.fake.session.login(ME, 'token', FAKE_IM_APP_KEY);
    await settle();
  }

  /** Another account sends the user a text; the event reaches the store. */
  async receive(from: string, text: string, time?: number) {
    this.fake.deliverMessage({ from, to: ME, text, time });
    await settle();
  }

  /** Delivers an event as the module would, with the given records. */
  async deliver(payload: unknown) {
    // Emits the payload as given, without sending a message first, so a test can choose every
    // field of the records.
    this.fake.emit('observeRecentContact', payload as never);
    await settle();
  }

  dispose() {
    this.store.dispose();
  }
}

/** A recent-contact record as the module sends it, with the given fields. */
export const recentContact = (fields: Record<string, unknown>): Record<string, unknown> => ({
  contactId: PEER,
  sessionType: '0',
  account: PEER,
  name: '王小明',
  content: 'hello',
  msgType: 'text',
  messageId: `m-${Math.random().toString(36).slice(2)}`,
  messageSubType: 0,
  time: String(Date.now()),
  unreadCount: '1',
  isOutgoing: false,
  mute: '0',
  isMyFriend: true,
  localExt: {},
  ...fields,
});
