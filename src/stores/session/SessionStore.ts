import { makeAutoObservable, runInAction } from 'mobx';
import { isText } from '@/core/helpers/guards';
import { Platform } from 'react-native';

import {
  clearHeaderToken as clearClientToken,
  isHttpException,
  setHeaderToken as setClientToken,
} from '@/core/http';
import { endSessionGeneration, sessionTurn } from '@/core/session';
import { FETCH_API_STATUS, type FetchApiStatus } from '@/core/states';
import { getLocalStorageStore } from '@/core/storage';
import { badge } from '@/platform/badge';
import { deviceInfo } from '@/platform/device';
import { facebookLogin } from '@/platform/facebook';
import { AUTH_API, type AuthApi, type SignInReply } from '@/services/auth';
import { CHAT_API, type ChatApi } from '@/services/chat/chatApi';
import { USER_API, type UserApi } from '@/services/user';
import { notiListStore } from '@/stores/notification/notificationStore';
import { getRootStore } from '@/stores/root/lazyRootStore';
import { conversationCount, type RootChatStore } from '@/stores/root/chatStoreSlot';
import { userProfileStore, type UserProfileStore } from '@/stores/userProfile/UserProfileStore';
import { isUserRecord, type UserRecord } from '@/stores/userProfile/userRecord';
import {
  LOGIN_METHOD_KEY,
  readStoredUser,
  SESSION_TOKEN_KEY,
  type UserRecordStorage,
} from '@/stores/userProfile/userRecordStorage';

import {
  CommandNotifyBlockType,
  CommandNotifyType,
  LoginMethodEnum,
  SESSION_STATUS,
  SessionBlockType,
  type LockNotice,
  type LoginNotice,
  type SessionStatus,
} from './enums';
import { runSignOutClears } from './signOutRegistry';
import { type AppleProfile, SocialSignIn } from './socialSignIn';

export const UNKNOWN_ERROR = 'unknown error!';

/** What a USER code of a refused sign-in shows. */
export const USER_ERROR_CODES: Record<string, string> = {
  USER001: 'UPLOAD_IMAGE_FAILED',
  USER002: 'SYNTAX ERROR',
  USER003: 'Email đã được đăng ký',
  USER004: 'Số điện thoại đã được đăng ký',
  USER005: 'Email hoặc Phone đã tồn tại',
  USER006: 'ROLE_IS_NOT_OPERATOR',
  USER007: 'USER_HAVE_BEEN_BLOCK',
  USER008: 'error.accountNotRegister',
  USER009: 'error.wrongPassword',
};

/** After a sign-out, the delay before the other-device notice and the second chat sign-out. */
export const AFTER_LOGOUT_DELAY_MS = 1000;

/** The chat store's own sign-out leaves its two built-in conversations. */
const BUILT_IN_CONVERSATIONS = 2;

/** A sign-in refused for a locked account: the news screen opens with the lock notice. */
export interface LockedAnswer {
  next: 'news';
  blockBody: LockNotice;
}

/**
 * A start-up that found the account signed in on another device: after the
 * sign-out, the news screen opens with that device's notice.
 */
export interface TakenOverAnswer {
  next: 'news';
  loginBody: LoginNotice;
}

export type SessionAnswer = LockedAnswer | TakenOverAnswer;

export interface OtpSignInRequest {
  phone: string;
  otpCode: string;
  otpType: string;
}

/** What the registration form sends. */
export interface RegisterRequest {
  phone: string;
  nickName: string;
  password: string;
  otp: string;
}

const REGISTER_FIELDS = ['phone', 'nickName', 'password', 'otp'] as const;

/** The news-categories store, loaded at start when it holds nothing. */
export interface NewsCategoriesLoader {
  categories: unknown[] | undefined;
  getCategories(): unknown;
  /** Empty, or kept in another language than the interface shows. */
  needsLoading?(): boolean;
}

type ProfilePort = Pick<
  UserProfileStore,
  'user' | 'language' | 'setUser' | 'clearUser' | 'getProfileUser' | 'editProfile' | 'setIsCheckin'
>;

export interface SessionStoreDeps {
  authApi: Pick<
    AuthApi,
    | 'login'
    | 'register'
    | 'googleLogin'
    | 'weChatLoginAPI'
    | 'loginWithAppleId'
    | 'postLoginWithFB'
    | 'getImToken'
    | 'sendFCMTokenAPI'
    | 'updateFcmTokenAPI'
    | 'clearFCMTokenAPI'
    | 'postLogoutAPI'
  >;
  getImStatus: ChatApi['getImStatus'];
  userApi: Pick<
    UserApi,
    'postConfirmVerifyLoginWithOtpAPI' | 'postVerifyOtpRegisterAPI' | 'getDeviceInformation'
  >;
  storage: () => UserRecordStorage;
  profile: () => ProfilePort;
  chat: () => RootChatStore | undefined;
  notifications: () => { clearNotiStore(): void };
  newsCategories: () => NewsCategoriesLoader | undefined;
  getDeviceId: () => Promise<string>;
  facebookLogOut: () => void;
  setBadgeCount: (count: number) => unknown;
  isIos: () => boolean;
  runSignOutClears: () => Promise<void>;
  setHeaderToken: (token: string) => void;
  clearHeaderToken: () => void;
  now: () => Date;
}

let newsCategoriesProvider: () => NewsCategoriesLoader | undefined = () => undefined;

/** The news feature names its categories store, which start-up loads when it is empty. */
export const setNewsCategoriesProvider = (
  provider: (() => NewsCategoriesLoader | undefined) | null,
) => {
  newsCategoriesProvider = provider ?? (() => undefined);
};

export const defaultSessionDeps = (): SessionStoreDeps => ({
  authApi: AUTH_API,
  getImStatus: CHAT_API.getImStatus,
  userApi: USER_API,
  storage: getLocalStorageStore,
  profile: () => userProfileStore,
  chat: () => getRootStore().chatStore,
  notifications: () => notiListStore,
  newsCategories: () => newsCategoriesProvider(),
  getDeviceId: () => deviceInfo.getDeviceId(),
  facebookLogOut: () => facebookLogin.logOut(),
  setBadgeCount: (count) => badge.setBadgeCount(count),
  isIos: () => Platform.OS === 'ios',
  runSignOutClears,
  setHeaderToken: (token) => setClientToken(token, 'session'),
  clearHeaderToken: clearClientToken,
  now: () => new Date(),
});

const bodyOf = (error: unknown): Record<string, unknown> | undefined => {
  const body = (error as { data?: { response?: { data?: unknown } } } | null)?.data?.response?.data;
  return body && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
};

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A failure's text for the social and one-time-code sign-ins: the server's message first. */
const failureText = (error: unknown): string | undefined => {
  const message = bodyOf(error)?.message;
  if (isText(message)) return message;
  const own = (error as { message?: unknown } | null)?.message;
  return isText(own) ? own : undefined;
};

/** Runs one step of a sequence whose failure must not stop the next steps. */
const attempt = (step: () => unknown) => {
  try {
    const result = step();
    if (result && typeof (result as Promise<unknown>).catch === 'function') {
      (result as Promise<unknown>).catch(() => undefined);
    }
  } catch {
    // the next step runs anyway
  }
};

/**
 * The signed-in session: token, session status, every sign-in kind, start-up
 * authentication with the device check, the IM sign-in and the sign-out.
 * One instance for the process (`sessionStore`).
 */
export class SessionStore {
  isCloseServiceIM = false;
  access_token = '';
  session_status: SessionStatus = SESSION_STATUS.UNAUTHORIZED;
  error = '';
  fetchApiStatus: FetchApiStatus = FETCH_API_STATUS.IDLE;
  fcmToken = '';
  isLoginWithFB = false;

  /**
   * Bumped by every sign-in and sign-out. Work that waits for the server
   * (the IM decision, the IM token) checks it before writing the user back, so
   * a reply that arrives after the session changed hands is dropped.
   */
  private sessionGeneration = 0;
  private secondChatLogoutTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly deps: SessionStoreDeps;
  /** The provider half of the WeChat, Apple and Facebook sign-ins. */
  readonly social: SocialSignIn;

  constructor(deps: Partial<SessionStoreDeps> = {}) {
    this.deps = { ...defaultSessionDeps(), ...deps };
    this.social = new SocialSignIn(this);
    makeAutoObservable<SessionStore, 'sessionGeneration' | 'secondChatLogoutTimer' | 'deps'>(this, {
      sessionGeneration: false,
      secondChatLogoutTimer: false,
      deps: false,
      social: false,
    });
  }

  /**
   * Captures the session now. The returned check is false once a sign-out
   * (any, through the shared generation) or another sign-in has happened, so a
   * reply to a request sent before writes nothing.
   */
  private bindToSession(): () => boolean {
    const shared = sessionTurn();
    const own = this.sessionGeneration;
    return () => shared() && own === this.sessionGeneration;
  }

  get isAuthorized(): boolean {
    return this.session_status === SESSION_STATUS.AUTHORIZED;
  }

  // ---- plain actions ----

  setSessionStatus(status: SessionStatus) {
    this.session_status = status;
  }

  setFetchApiStatus(status: FetchApiStatus) {
    this.fetchApiStatus = status;
  }

  setError(error: string) {
    this.error = typeof error === 'string' ? error : '';
  }

  clearError() {
    this.error = '';
  }

  setFcmToken(token: string) {
    this.fcmToken = typeof token === 'string' ? token : '';
  }

  setIsLoginWithFB(value: boolean) {
    this.isLoginWithFB = value;
  }

  setIsCloseServiceIM(value: boolean) {
    this.isCloseServiceIM = value;
  }

  setToken(token: string | undefined | null) {
    if (!isText(token) || token === this.access_token) return;
    this.access_token = token;
    this.deps.setHeaderToken(token);
    this.deps.storage().sessionMMKVStorage.setString(SESSION_TOKEN_KEY, token);
  }

  clearToken() {
    this.access_token = '';
    this.deps.storage().sessionMMKVStorage.removeItem(SESSION_TOKEN_KEY);
    this.deps.clearHeaderToken();
  }

  /** Sets `error` from a failed password sign-in. */
  handleErrorResponse(failure: unknown) {
    if ((failure as { status?: unknown } | null)?.status === 422) {
      this.error = 'error.loginError';
      return;
    }
    const bodyMessage = bodyOf(failure)?.message;
    const ownMessage = (failure as { message?: unknown } | null)?.message;
    const reason = present(bodyMessage) ? bodyMessage : present(ownMessage) ? ownMessage : failure;
    if (typeof reason === 'string') {
      this.error = reason;
      return;
    }
    if (reason && typeof reason === 'object' && !Array.isArray(reason)) {
      const [first] = Object.keys(reason);
      this.error = (first !== undefined && USER_ERROR_CODES[first]) || UNKNOWN_ERROR;
      return;
    }
    this.error = UNKNOWN_ERROR;
  }

  // ---- push token (no push source is connected; kept for when one is) ----

  async sendFcmToken() {
    if (!this.fcmToken) return;
    try {
      await this.deps.authApi.sendFCMTokenAPI({ token: this.fcmToken });
    } catch {
      // ignored
    }
  }

  async updateFcmTokenAPI(token: string) {
    if (!isText(token)) return;
    try {
      await this.deps.authApi.sendFCMTokenAPI({ token });
    } catch {
      // ignored
    }
  }

  async updateFcmToken(newToken: string) {
    if (newToken === this.fcmToken) return;
    attempt(() => this.deps.authApi.updateFcmTokenAPI({ currentToken: this.fcmToken, newToken }));
  }

  // ---- sign-in ----

  /** Whether a sign-in reply carries everything a session needs: a token and its user. */
  private static isCompleteSignIn(reply: unknown): reply is SignInReply {
    return isUserRecord(reply) && isText((reply as SignInReply).accessToken);
  }

  /**
   * The steps every successful sign-in shares. All or nothing: the user is
   * accepted first, and only then are the token and the status applied with
   * it. A reply without its token or its user changes nothing and answers
   * false, so the caller reports a failure.
   */
  onLoginSuccess(reply: SignInReply, loginMethod?: LoginMethodEnum): boolean {
    if (!SessionStore.isCompleteSignIn(reply)) return false;
    // A sign-out just before must not sign this new session out of IM.
    this.cancelSecondChatLogout();
    attempt(() => this.deps.chat()?.initStore());
    const profile = this.deps.profile();
    if (!profile.setUser(reply as UserRecord)) return false;
    this.sessionGeneration += 1;
    const stillCurrent = this.bindToSession();
    this.setToken(reply.accessToken);
    this.fetchApiStatus = FETCH_API_STATUS.FULFILL;
    this.session_status = SESSION_STATUS.AUTHORIZED;
    const profileLoad = profile.getProfileUser(loginMethod, reply.appKey);
    this.handleLoginIM(reply as Partial<UserRecord>).catch(() => undefined);
    // The interface language is saved once the profile (and its guard) is
    // done; sent at once it would always be refused by that guard.
    Promise.resolve(profileLoad)
      .then(() => {
        if (!stillCurrent()) return;
        const current = this.deps.profile();
        if (current.user.language !== current.language) {
          current.editProfile({ language: current.language });
        }
      })
      .catch(() => undefined);
    return true;
  }

  /** A 2xx reply without a token or a user signs nobody in: the attempt ends as a failure. */
  private rejectReplyWithoutToken() {
    this.error = UNKNOWN_ERROR;
    this.fetchApiStatus = FETCH_API_STATUS.REJECT;
  }

  async login(
    credentials: { phone: string; password: string; deviceId: string; deviceName: string },
    onSuccess?: () => void,
    onFail?: () => void,
  ): Promise<LockedAnswer | undefined> {
    if (this.fetchApiStatus === FETCH_API_STATUS.PENDING) return undefined;
    this.fetchApiStatus = FETCH_API_STATUS.PENDING;
    const stillCurrent = this.bindToSession();
    try {
      const reply = await this.deps.authApi.login(credentials);
      if (!stillCurrent()) {
        this.setFetchApiStatus(FETCH_API_STATUS.IDLE);
        return undefined;
      }
      const body = reply?.data;
      if (body && this.onLoginSuccess(body)) {
        this.deps.storage().userMMKVStorage.removeItem(LOGIN_METHOD_KEY);
        onSuccess?.();
      } else {
        runInAction(() => this.rejectReplyWithoutToken());
        onFail?.();
      }
      return undefined;
    } catch (error) {
      const body = bodyOf(error);
      if (body?.error === SessionBlockType.USER_HAVE_BEEN_BLOCK) {
        this.setFetchApiStatus(FETCH_API_STATUS.REJECT);
        onFail?.();
        return { next: 'news', blockBody: { typeBlock: CommandNotifyBlockType.PERMANENT_LOCK } };
      }
      if (body?.error === SessionBlockType.YOUR_ACCOUNT_HAS_BEEN_TEMPORARILY_LOCKED) {
        this.setFetchApiStatus(FETCH_API_STATUS.REJECT);
        onFail?.();
        return {
          next: 'news',
          blockBody: {
            dayExpiredBlock: body.timeExpired as LockNotice['dayExpiredBlock'],
            typeBlock: CommandNotifyBlockType.TEMPORARY_LOCK,
          },
        };
      }
      this.handleErrorResponse(error);
      this.setFetchApiStatus(FETCH_API_STATUS.REJECT);
      onFail?.();
      return undefined;
    } finally {
      void this.sendFcmToken();
    }
  }

  private async socialLogin(
    loginMethod: LoginMethodEnum,
    send: () => Promise<{ data?: SignInReply } | undefined>,
    onSuccess?: () => void,
  ) {
    if (this.fetchApiStatus === FETCH_API_STATUS.PENDING) return;
    this.fetchApiStatus = FETCH_API_STATUS.PENDING;
    const stillCurrent = this.bindToSession();
    try {
      const reply = await send();
      if (!stillCurrent()) return;
      const body = reply?.data;
      if (body && this.onLoginSuccess(body, loginMethod)) {
        this.deps.storage().userMMKVStorage.setString(LOGIN_METHOD_KEY, loginMethod);
        onSuccess?.();
      } else {
        runInAction(() => this.rejectReplyWithoutToken());
      }
    } catch (error) {
      runInAction(() => {
        this.error = failureText(error) ?? UNKNOWN_ERROR;
        this.fetchApiStatus = FETCH_API_STATUS.REJECT;
      });
    } finally {
      this.setFetchApiStatus(FETCH_API_STATUS.IDLE);
      void this.sendFcmToken();
    }
  }

  loginGoogle(idToken: string, onSuccess?: () => void) {
    return this.socialLogin(
      LoginMethodEnum.GOOGLE,
      () => this.deps.authApi.googleLogin({ idToken }),
      onSuccess,
    );
  }

  loginWeChat(code: string, onSuccess?: () => void) {
    return this.socialLogin(
      LoginMethodEnum.WE_CHAT,
      () => this.deps.authApi.weChatLoginAPI({ code }),
      onSuccess,
    );
  }

  loginApple(profile: AppleProfile, onSuccess?: () => void) {
    return this.socialLogin(
      LoginMethodEnum.APPLE,
      () => this.deps.authApi.loginWithAppleId(profile),
      onSuccess,
    );
  }

  async loginWithFB({
    facebookToken,
    onSuccess,
    onFail,
  }: {
    facebookToken: string;
    onSuccess?: () => void;
    onFail?: () => void;
  }) {
    this.fetchApiStatus = FETCH_API_STATUS.PENDING;
    const stillCurrent = this.bindToSession();
    try {
      const reply = await this.deps.authApi.postLoginWithFB({ accessToken: facebookToken });
      if (!stillCurrent()) return;
      const body = reply?.data;
      if (body && this.onLoginSuccess(body, LoginMethodEnum.FACEBOOK)) {
        this.deps.storage().userMMKVStorage.setString(LOGIN_METHOD_KEY, LoginMethodEnum.FACEBOOK);
        onSuccess?.();
        this.setIsLoginWithFB(true);
      } else {
        onFail?.();
      }
    } catch {
      if (stillCurrent()) onFail?.();
    } finally {
      this.setFetchApiStatus(FETCH_API_STATUS.IDLE);
    }
  }

  private async otpLogin(
    send: () => Promise<{ data?: SignInReply } | undefined>,
    onSuccess: (() => void) | undefined,
    onFail: ((message?: string) => void) | undefined,
    sendPushToken: boolean,
  ) {
    if (this.fetchApiStatus === FETCH_API_STATUS.PENDING) return;
    this.fetchApiStatus = FETCH_API_STATUS.PENDING;
    const stillCurrent = this.bindToSession();
    try {
      const reply = await send();
      if (!stillCurrent()) return;
      const body = reply?.data;
      if (body && this.onLoginSuccess(body)) {
        onSuccess?.();
      } else {
        this.setFetchApiStatus(FETCH_API_STATUS.REJECT);
        onFail?.(UNKNOWN_ERROR);
      }
    } catch (error) {
      this.setFetchApiStatus(FETCH_API_STATUS.REJECT);
      onFail?.(failureText(error));
    } finally {
      this.setFetchApiStatus(FETCH_API_STATUS.IDLE);
      if (sendPushToken) void this.sendFcmToken();
    }
  }

  loginWithOtp(
    request: OtpSignInRequest,
    onSuccess?: () => void,
    onFail?: (message?: string) => void,
  ) {
    const { phone, otpCode, otpType } = request;
    return this.otpLogin(
      () => this.deps.userApi.postConfirmVerifyLoginWithOtpAPI({ phone, otpCode, otpType }),
      onSuccess,
      onFail,
      true,
    );
  }

  verifyOtoRegister(
    request: OtpSignInRequest,
    onSuccess?: () => void,
    onFail?: (message?: string) => void,
  ) {
    const { phone, otpCode, otpType } = request;
    return this.otpLogin(
      () => this.deps.userApi.postVerifyOtpRegisterAPI({ phone, otpCode, otpType }),
      onSuccess,
      onFail,
      false,
    );
  }

  /**
   * Opens an account with a phone number proved by a one-time code. Nobody is
   * signed in by it: the person signs in with the new phone and password
   * afterwards. A refusal sets `error` the way a refused sign-in does.
   */
  async register(request: RegisterRequest, onSuccess?: () => void, onFail?: () => void) {
    if (this.fetchApiStatus === FETCH_API_STATUS.PENDING) return;
    this.fetchApiStatus = FETCH_API_STATUS.PENDING;
    const form = new FormData();
    for (const field of REGISTER_FIELDS) form.append(field, String(request?.[field] ?? ''));
    try {
      await this.deps.authApi.register(form);
    } catch (failure) {
      this.handleErrorResponse(failure);
      this.setFetchApiStatus(FETCH_API_STATUS.REJECT);
      onFail?.();
      return;
    }
    this.setFetchApiStatus(FETCH_API_STATUS.FULFILL);
    onSuccess?.();
  }

  // ---- IM ----

  /** Asks whether messaging is open and signs in to IM the way the user's credentials allow. */
  async handleLoginIM(user?: Partial<UserRecord> | null) {
    const stillCurrent = this.bindToSession();
    const reply = await this.deps.getImStatus();
    if (!stillCurrent()) return;
    const open = reply?.data?.isOpenIM === true;
    this.setIsCloseServiceIM(!open);
    // Without its IM account a record cannot sign in to IM by itself: the fresh
    // token's reply names the account.
    const hasCredentials =
      !!user && isText(user.imToken) && isText(user.appKey) && isText(user.imAccid);
    if (hasCredentials && open) {
      attempt(() =>
        this.deps.chat()?.connectStatusIMStore.autoLogin({
          accId: String(user.imAccid ?? ''),
          token: String(user.imToken),
          appKey: String(user.appKey),
          isSeenMessage: user.isSeenMessage !== false,
        }),
      );
    } else if (hasCredentials && !open) {
      // The app key is dropped so that the next start with messaging open
      // asks for a fresh IM token. The IM account id stays: it names this
      // user's local stores, which must not fall back to the signed-out slot
      // while messaging is closed.
      this.deps.profile().setUser({ ...(user as UserRecord), appKey: '' });
    } else if (!hasCredentials && open) {
      await this.loginIM();
    }
  }

  /** Signs in to IM with a fresh IM token from the server. */
  async loginIM() {
    const stillCurrent = this.bindToSession();
    try {
      const reply = await this.deps.authApi.getImToken();
      if (!stillCurrent()) return;
      const { token, app_key: appKey, accid } = reply?.data ?? {};
      if (!isText(token) || !isText(appKey)) return;
      const profile = this.deps.profile();
      const user = profile.user;
      const accId = isText(accid) ? accid : isText(user.imAccid) ? user.imAccid : '';
      if (!accId) return;
      // A record without its IM account is named first, so this user's local
      // values get their own slot before messaging starts writing to it.
      profile.setUser({
        ...profile.user,
        imAccid: isText(user.imAccid) ? user.imAccid : accId,
        imToken: token,
        appKey,
      });
      attempt(() =>
        this.deps.chat()?.connectStatusIMStore.onLoginIM({
          accId,
          appKey,
          isSeenMessage: Boolean(user.isSeenMessage),
          token,
        }),
      );
    } catch {
      // no IM this time
    }
  }

  // ---- start-up ----

  /**
   * Restores the session, signs in to IM and checks that the account is still
   * on this device. Answers the notice to show when another device took it over.
   */
  async authenticate(): Promise<TakenOverAnswer | undefined> {
    // Everything below writes for the session restored here; a sign-out while
    // the checks are out ends it, and their replies write nothing.
    const stillCurrent = this.bindToSession();
    try {
      const news = this.deps.newsCategories();
      const empty = !Array.isArray(news?.categories) || news.categories.length === 0;
      if (news && (empty || news.needsLoading?.() === true)) {
        attempt(() => news.getCategories());
      }
      const storage = this.deps.storage();
      const token = storage.sessionMMKVStorage.getString(SESSION_TOKEN_KEY);
      // Only a stored record that names a user restores a session; a token
      // without one signs nobody in.
      const user = readStoredUser(storage) as Partial<UserRecord> | undefined;
      if (user) {
        this.setSessionStatus(SESSION_STATUS.AUTHORIZED);
        if (token) this.setToken(token);
      }
      await this.handleLoginIM(user);
      if (!user || !stillCurrent()) return undefined;
      let holder: { deviceId?: unknown; deviceName?: unknown; timeLogin?: unknown } | undefined;
      try {
        const reply = await this.deps.userApi.getDeviceInformation(token || undefined);
        holder = reply?.data;
      } catch (error) {
        // The server refused the stored token: the session is over, and
        // leaving it "signed in" would make every later call fail.
        if (token && stillCurrent() && isHttpException(error) && error.status === 401) {
          await this.logout();
        }
        return undefined;
      }
      const deviceId = await this.deps.getDeviceId();
      if (!stillCurrent()) return undefined;
      const boundId = holder?.deviceId;
      // Only a device named by a text can have taken the account over; a
      // reply of another shape decides nothing and the restored session stays.
      if (present(boundId) && typeof boundId !== 'string') return undefined;
      if (!present(boundId) || boundId === deviceId) {
        this.setSessionStatus(SESSION_STATUS.AUTHORIZED);
        return undefined;
      }
      const loginBody: LoginNotice = {
        deviceId,
        deviceName: isText(holder?.deviceName) ? holder.deviceName : '',
        timeLogin: isText(holder?.timeLogin) ? holder.timeLogin : this.deps.now().toISOString(),
        type: CommandNotifyType.LOGIN,
      };
      await this.logout();
      return { next: 'news', loginBody };
    } catch {
      // the restore ends here, as it is
      return undefined;
    } finally {
      void this.sendFcmToken();
    }
  }

  // ---- sign-out ----

  private cancelSecondChatLogout() {
    if (this.secondChatLogoutTimer !== undefined) {
      clearTimeout(this.secondChatLogoutTimer);
      this.secondChatLogoutTimer = undefined;
    }
  }

  /** Signs out and empties every store holding the user's data. */
  async logout({ onSuccess }: { onSuccess?: () => void } = {}) {
    // First of all: every reply still out belongs to the session ending now.
    endSessionGeneration();
    this.sessionGeneration += 1;
    const profile = this.deps.profile();
    const userId = profile.user?.id;
    if (isText(userId)) attempt(() => this.deps.authApi.postLogoutAPI({ userId }));
    this.setSessionStatus(SESSION_STATUS.UNAUTHORIZED);
    if (this.fcmToken) {
      const token = this.fcmToken;
      attempt(() => this.deps.authApi.clearFCMTokenAPI(token));
    }
    attempt(() => this.deps.notifications().clearNotiStore());
    if (this.deps.isIos()) attempt(() => this.deps.setBadgeCount(0));
    attempt(() => this.deps.chat()?.logout());
    attempt(() => profile.clearUser());
    if (this.isLoginWithFB) attempt(() => this.deps.facebookLogOut());
    this.setIsLoginWithFB(false);
    this.clearError();
    attempt(() => this.clearToken());
    attempt(() => this.deps.storage().sessionMMKVStorage.clearStore());
    try {
      await this.deps.runSignOutClears();
    } catch {
      // each clear reports nothing
    }
    attempt(() => onSuccess?.());
    attempt(() => profile.setIsCheckin(false));
    // IM may still be delivering the old session's conversations; sign out of
    // it once more if they came back. A sign-in in the meantime cancels this.
    this.cancelSecondChatLogout();
    this.secondChatLogoutTimer = setTimeout(() => {
      this.secondChatLogoutTimer = undefined;
      if (this.isAuthorized) return;
      const chat = this.deps.chat();
      if (conversationCount(chat) > BUILT_IN_CONVERSATIONS) attempt(() => chat?.logout());
    }, AFTER_LOGOUT_DELAY_MS);
  }
}
