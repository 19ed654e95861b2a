import { makeAutoObservable } from 'mobx';
import { isText } from '@/core/helpers/guards';
import { Platform } from 'react-native';

import {
  clearHeaderToken as clearClientToken,
  failureTextKey,
  NO_INTERNET_TEXT_KEY,
  setHeaderToken as setClientToken,
} from '@/core/http';
import { sessionTurn } from '@/core/session';
import { FETCH_API_STATUS, type FetchApiStatus } from '@/core/states';
import { getLocalStorageStore } from '@/core/storage';
import { badge } from '@/platform/badge';
import { deviceInfo } from '@/platform/device';
import { facebookLogin } from '@/platform/facebook';
import { AUTH_API, type SignInReply } from '@/services/auth';
import { CHAT_API } from '@/services/chat/chatApi';
import { USER_API } from '@/services/user';
import { notiListStore } from '@/stores/notification/notificationStore';
import { getRootStore } from '@/stores/root/lazyRootStore';
import { conversationCount } from '@/stores/root/chatStoreSlot';
import { userProfileStore } from '@/stores/userProfile/UserProfileStore';
import type { UserRecord } from '@/stores/userProfile/userRecord';
import { SESSION_TOKEN_KEY } from '@/stores/userProfile/userRecordStorage';

import { LoginMethodEnum, SESSION_STATUS, type SessionStatus } from './enums';
import { signInToIm, signInToImWithFreshToken } from './sessionIm';
import * as signIn from './sessionSignIn';
import { signOut } from './sessionSignOut';
import { restoreSession } from './sessionStartUp';
import {
  AFTER_LOGOUT_DELAY_MS,
  attempt,
  bodyOf,
  present,
  UNKNOWN_ERROR,
  USER_ERROR_CODES,
} from './sessionSupport';
import type {
  NewsCategoriesLoader,
  OtpSignInRequest,
  PasswordCredentials,
  RegisterRequest,
  SessionCore,
  SessionStoreDeps,
  TakenOverAnswer,
} from './sessionTypes';
import { runSignOutClears } from './signOutRegistry';
import { type AppleProfile, SocialSignIn } from './socialSignIn';

export { AFTER_LOGOUT_DELAY_MS, UNKNOWN_ERROR, USER_ERROR_CODES } from './sessionSupport';
export type {
  LockedAnswer,
  NewsCategoriesLoader,
  OtpSignInRequest,
  PasswordCredentials,
  RegisterRequest,
  SessionAnswer,
  SessionStoreDeps,
  TakenOverAnswer,
} from './sessionTypes';

/** The chat store's own sign-out leaves its two built-in conversations. */
const BUILT_IN_CONVERSATIONS = 2;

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

type OtpFailure = (message?: string) => void;

/** Only the code's own fields go to the server, whatever else the caller's record holds. */
const otpFieldsOf = ({ phone, otpCode, otpType }: OtpSignInRequest) => ({
  phone,
  otpCode,
  otpType,
});

/**
 * The signed-in session: token, session status, every sign-in kind, start-up
 * authentication with the device check, the IM sign-in and the sign-out.
 * One instance for the process (`sessionStore`).
 *
 * The sign-ins, the IM sign-in, the start-up restore and the sign-out run in
 * their own modules, handed this store; the state, its MobX annotations and
 * the public methods stay here.
 */
export class SessionStore implements SessionCore {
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
  /** What the session calls; its modules (sign-in, IM, start-up, sign-out) call through it too. */
  readonly deps: SessionStoreDeps;
  /** The provider half of the WeChat, Apple and Facebook sign-ins. */
  readonly social: SocialSignIn;

  constructor(deps: Partial<SessionStoreDeps> = {}) {
    this.deps = { ...defaultSessionDeps(), ...deps };
    this.social = new SocialSignIn(this);
    makeAutoObservable<SessionStore, 'sessionGeneration' | 'secondChatLogoutTimer'>(this, {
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
  bindToSession(): () => boolean {
    const shared = sessionTurn();
    const own = this.sessionGeneration;
    return () => shared() && own === this.sessionGeneration;
  }

  /** A sign-in or a sign-out hands the session on: work bound before writes nothing. */
  beginTurn() {
    this.sessionGeneration += 1;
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
    // The client's own words for a request that never left the device are
    // English; the key reads in the interface language under the field.
    if (failureTextKey(failure, '') === NO_INTERNET_TEXT_KEY) {
      this.error = NO_INTERNET_TEXT_KEY;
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

  /**
   * The steps every successful sign-in shares. All or nothing: the user is
   * accepted first, and only then are the token and the status applied with
   * it. A reply without its token or its user changes nothing and answers
   * false, so the caller reports a failure.
   */
  onLoginSuccess(reply: SignInReply, loginMethod?: LoginMethodEnum): boolean {
    return signIn.applySignIn(this, reply, loginMethod);
  }

  /** Answers the lock notice when the account is locked. */
  login(credentials: PasswordCredentials, onSuccess?: () => void, onFail?: () => void) {
    return signIn.passwordLogin(this, credentials, onSuccess, onFail);
  }

  loginGoogle(idToken: string, onSuccess?: () => void) {
    const call = () => this.deps.authApi.googleLogin({ idToken });
    return signIn.socialLogin(this, LoginMethodEnum.GOOGLE, call, onSuccess);
  }

  loginWeChat(code: string, onSuccess?: () => void) {
    const call = () => this.deps.authApi.weChatLoginAPI({ code });
    return signIn.socialLogin(this, LoginMethodEnum.WE_CHAT, call, onSuccess);
  }

  loginApple(profile: AppleProfile, onSuccess?: () => void) {
    const call = () => this.deps.authApi.loginWithAppleId(profile);
    return signIn.socialLogin(this, LoginMethodEnum.APPLE, call, onSuccess);
  }

  loginWithFB(request: { facebookToken: string; onSuccess?: () => void; onFail?: () => void }) {
    return signIn.facebookSignIn(this, request);
  }

  loginWithOtp(request: OtpSignInRequest, onSuccess?: () => void, onFail?: OtpFailure) {
    const call = () => this.deps.userApi.postConfirmVerifyLoginWithOtpAPI(otpFieldsOf(request));
    return signIn.otpLogin(this, call, onSuccess, onFail, true);
  }

  verifyOtoRegister(request: OtpSignInRequest, onSuccess?: () => void, onFail?: OtpFailure) {
    const call = () => this.deps.userApi.postVerifyOtpRegisterAPI(otpFieldsOf(request));
    return signIn.otpLogin(this, call, onSuccess, onFail, false);
  }

  /**
   * Opens an account with a phone number proved by a one-time code. Nobody is
   * signed in by it: the person signs in with the new phone and password
   * afterwards. A refusal sets `error` the way a refused sign-in does.
   */
  register(request: RegisterRequest, onSuccess?: () => void, onFail?: () => void) {
    return signIn.registerAccount(this, request, onSuccess, onFail);
  }

  // ---- IM ----

  /** Asks whether messaging is open and signs in to IM the way the user's credentials allow. */
  handleLoginIM(user?: Partial<UserRecord> | null) {
    return signInToIm(this, user);
  }

  /** Signs in to IM with a fresh IM token from the server. */
  loginIM() {
    return signInToImWithFreshToken(this);
  }

  // ---- start-up ----

  /**
   * Restores the session, signs in to IM and checks that the account is still
   * on this device. Answers the notice to show when another device took it over.
   */
  authenticate(): Promise<TakenOverAnswer | undefined> {
    return restoreSession(this);
  }

  // ---- sign-out ----

  cancelSecondChatLogout() {
    if (this.secondChatLogoutTimer !== undefined) {
      clearTimeout(this.secondChatLogoutTimer);
      this.secondChatLogoutTimer = undefined;
    }
  }

  /** A second chat sign-out a moment after the sign-out, unless someone signed in again. */
  scheduleSecondChatLogout() {
    this.cancelSecondChatLogout();
    this.secondChatLogoutTimer = setTimeout(() => {
      this.secondChatLogoutTimer = undefined;
      if (this.isAuthorized) return;
      const chat = this.deps.chat();
      if (conversationCount(chat) > BUILT_IN_CONVERSATIONS) attempt(() => chat?.logout());
    }, AFTER_LOGOUT_DELAY_MS);
  }

  /** Signs out and empties every store holding the user's data. */
  logout({ onSuccess }: { onSuccess?: () => void } = {}) {
    return signOut(this, onSuccess);
  }
}
