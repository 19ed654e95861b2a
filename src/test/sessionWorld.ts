import type MockAdapter from 'axios-mock-adapter';

import { clearHeaderToken } from '@/core/http';
import { getLocalStorageStore } from '@/core/storage';
import { NOTIFICATION_API } from '@/services/notification';
import { NotiListStore } from '@/stores/notification/NotiListStore';
import type { ImSignInArgs, RootChatStore } from '@/stores/root/chatStoreSlot';
import { SessionStore, type SessionStoreDeps } from '@/stores/session/SessionStore';
import { resetSignOutClears, runSignOutClears } from '@/stores/session/signOutRegistry';
import { UserProfileStore } from '@/stores/userProfile/UserProfileStore';
import { initialUser, type UserRecord } from '@/stores/userProfile/userRecord';

import { mockHttp } from './httpMock';
import { resetLocalStorage } from './storage';

export const SERVER = 'http://127.0.0.1:4000';

/** A full address on the local server, as the HTTP mock matches it. */
export const at = (path: string) => `${SERVER}/${path.replace(/^\/+/, '')}`;

/** A user record as the server returns it, with the fields a test cares about. */
export const fakeUser = (overrides: Partial<UserRecord> = {}): UserRecord => ({
  ...initialUser(),
  id: 'u-cn-1',
  userId: '10000001',
  imAccid: 'kobu_10000001',
  phone: '13800138000',
  nickName: '王小明',
  gender: 'male',
  dateOfBirth: '1990-05-20',
  location: 'china',
  language: 'cn',
  isHavePassword: true,
  ...overrides,
});

/** A sign-in reply: the user record with its access token and IM credentials. */
export const fakeSignInReply = (overrides: Partial<UserRecord> = {}) => ({
  ...fakeUser(),
  accessToken: 'access-token-1',
  imToken: 'im-token-1',
  appKey: 'im-app-key',
  ...overrides,
});

/**
 * A chat store as the session sees it, in memory: it records the sign-ins it
 * is asked for and holds a conversation map like the real one (the two
 * built-in conversations after its own sign-out).
 */
export class FakeChatStore implements RootChatStore {
  initCount = 0;
  logoutCount = 0;
  readonly autoLogins: ImSignInArgs[] = [];
  readonly freshLogins: ImSignInArgs[] = [];
  translationsHidden = 0;
  connectStatusIMStore = {
    connectState: 'idle',
    autoLogin: (args: ImSignInArgs) => {
      this.autoLogins.push(args);
    },
    onLoginIM: (args: ImSignInArgs) => {
      this.freshLogins.push(args);
    },
  };
  sessionIMStore = {
    sessions: { system_message: {}, online_service: {} } as Record<string, unknown>,
    unreadMessages: 0,
    setUnreadMessages: (total: number) => {
      this.sessionIMStore.unreadMessages = Math.max(0, total || 0);
    },
  };
  chatMessageTranslateStore = {
    setAllHideMessageTranslate: () => {
      this.translationsHidden += 1;
    },
  };

  initStore() {
    this.initCount += 1;
  }

  logout() {
    this.logoutCount += 1;
    this.sessionIMStore.sessions = { system_message: {}, online_service: {} };
  }
}

export interface ToastRecord {
  message: string;
  type: string;
  shown: boolean;
}

/** The top toast as a log: what was set, and whether it was slid in. */
export class ToastLog {
  readonly entries: ToastRecord[] = [];

  setMessage(message: string, type: string) {
    this.entries.push({ message, type, shown: false });
  }

  showToast() {
    const last = this.entries[this.entries.length - 1];
    if (last) last.shown = true;
  }

  get last(): ToastRecord | undefined {
    return this.entries[this.entries.length - 1];
  }
}

export interface SessionWorldOptions {
  deviceId?: string;
  ios?: boolean;
  session?: Partial<SessionStoreDeps>;
}

/**
 * The session and account stores wired together over a mocked HTTP layer,
 * fresh local storage, a fake chat store and a log of toasts.
 */
export class SessionWorld {
  readonly http: MockAdapter;
  readonly chat = new FakeChatStore();
  readonly toast = new ToastLog();
  readonly badges: number[] = [];
  readonly facebookLogOuts: number[] = [];
  readonly profile: UserProfileStore;
  readonly notifications: NotiListStore;
  readonly session: SessionStore;
  deviceId: string;

  constructor(options: SessionWorldOptions = {}) {
    resetLocalStorage();
    resetSignOutClears();
    clearHeaderToken();
    this.http = mockHttp();
    this.deviceId = options.deviceId ?? 'this-device';
    this.profile = new UserProfileStore({
      toast: this.toast,
      chat: () => ({
        isConnected: () => this.chat.connectStatusIMStore.connectState === 'connected',
        updateMyUserInfo: async () => undefined,
        updateIsSeenMessage: () => undefined,
        setAllHideMessageTranslate: () =>
          this.chat.chatMessageTranslateStore.setAllHideMessageTranslate(),
      }),
      deviceLanguage: () => 'cn',
    });
    this.notifications = new NotiListStore({
      api: NOTIFICATION_API,
      messagingTotal: () => this.chat.sessionIMStore,
    });
    this.session = new SessionStore({
      profile: () => this.profile,
      chat: () => this.chat,
      notifications: () => this.notifications,
      newsCategories: () => undefined,
      getDeviceId: async () => this.deviceId,
      facebookLogOut: () => {
        this.facebookLogOuts.push(Date.now());
      },
      setBadgeCount: (count) => {
        this.badges.push(count);
      },
      isIos: () => options.ios === true,
      runSignOutClears,
      ...options.session,
    });
  }

  get storage() {
    return getLocalStorageStore();
  }

  /** Requests sent so far for one method, as the server would see their paths. */
  sent(method: 'get' | 'post' | 'patch' | 'delete') {
    return this.http.history[method].map((request) => ({
      url: String(request.url).replace(SERVER, ''),
      data: typeof request.data === 'string' ? JSON.parse(request.data) : request.data,
      headers: (request.headers ?? {}) as Record<string, string>,
    }));
  }

  dispose() {
    this.http.restore();
    clearHeaderToken();
  }
}
